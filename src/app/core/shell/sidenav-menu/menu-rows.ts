import { AppRouteTypes } from '../../routes/app-route-types';

/** One feature row of the side menu. */
export interface MenuRow {
  /** The translation key of the label, which also tells the rows apart. */
  id: string;
  /** The icon font class of the row's glyph. */
  icon: string;
  /** The classes of the glyph's colour layers, one empty element each; none for a one-colour glyph. */
  layers: readonly string[];
  route: string;
}

/** The feature rows, in the order the menu shows them. */
export const MENU_ROWS: readonly MenuRow[] = [
  {
    id: 'MenuTecnicas',
    icon: 'qo-tecnicas_estudio',
    layers: ['path1', 'path2'],
    route: AppRouteTypes.Technicals,
  },
  {
    id: 'MenuRincon',
    icon: 'qo-iconos_menu-022',
    layers: Array.from({ length: 11 }, (_, i) => `path${i + 1}`),
    route: AppRouteTypes.Corner,
  },
  { id: 'MenuCursos', icon: 'qo-cursos', layers: [], route: AppRouteTypes.Courses },
  { id: 'MenuProfesores', icon: 'qo-profesores', layers: [], route: AppRouteTypes.Teachers },
  {
    id: 'MenuAsignaturas',
    icon: 'qo-asign',
    layers: ['path1', 'path2'],
    route: AppRouteTypes.Subjects,
  },
  { id: 'MenuHorario', icon: 'qo-horario', layers: [], route: AppRouteTypes.Schedule },
  { id: 'MenuTareas', icon: 'qo-tareas', layers: ['path1', 'path2'], route: AppRouteTypes.Tasks },
  { id: 'MenuExamenes', icon: 'qo-examenes', layers: [], route: AppRouteTypes.Exams },
  {
    id: 'MenuProgresosCalificaciones',
    icon: 'qo-progresos',
    layers: [],
    route: AppRouteTypes.Progress,
  },
  {
    id: 'MenuEntrenamiento',
    icon: 'qo-entrenamiento',
    layers: ['path1', 'path3', 'path4'],
    route: AppRouteTypes.Training,
  },
  {
    id: 'MenuConfiguracion',
    icon: 'qo-configuracion2',
    layers: [],
    route: AppRouteTypes.Configuration,
  },
];
