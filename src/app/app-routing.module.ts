import { NgModule, Type, inject } from '@angular/core';
import { NavigationError, Route, RouterModule, Routes } from '@angular/router';
import { ShellNotice } from './core/shell/shell-notice';
import { AuthGuard } from './core/routing/auth.guard';
import { LoginGuard } from './core/routing/login.guard';
import { RunLanguage } from './core/translate/run-language';

/**
 * A navigation that failed, most often because its screen's code could not be downloaded (the
 * device is offline): the user stays on the current page and is told so.
 */
export function reportNavigationError(error: NavigationError): void {
  console.warn('A navigation failed', error.url, error.error);
  inject(ShellNotice).show('PantallaNoDisponible');
}

/** The screens that show no date: they wait for the texts alone. */
const withoutDates = new Set(['login']);

/**
 * A screen's module loads beside the texts and date names of the run's language and shows once
 * all it draws is there. Every loader of the table below gives a promise of its module.
 */
function afterRunLanguage(route: Route): Route {
  const load = route.loadChildren;
  if (!load) {
    return route;
  }
  return {
    ...route,
    loadChildren: async () => {
      const language = inject(RunLanguage);
      const ready = withoutDates.has(route.path ?? '')
        ? language.textsReady()
        : language.whenReady();
      const [module] = await Promise.all([load() as Promise<Type<unknown>>, ready]);
      return module;
    },
  };
}

const routes: Routes = [
  { path: '', redirectTo: '/inicio', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('./features/login/login.module').then((m) => m.LoginModule),
    canMatch: [LoginGuard],
  },
  {
    path: 'inicio',
    loadChildren: () => import('./features/home/inicio.module').then((m) => m.InicioModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'cursos',
    loadChildren: () => import('./features/courses/cursos.module').then((m) => m.CursosModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'asignaturas',
    loadChildren: () =>
      import('./features/subjects/asignaturas.module').then((m) => m.AsignaturasModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'repositorio/:id',
    loadChildren: () =>
      import('./features/repository/repositorio.module').then((m) => m.RepositorioModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'profesores',
    loadChildren: () =>
      import('./features/teachers/profesores.module').then((m) => m.ProfesoresModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'tareas',
    loadChildren: () => import('./features/tasks/tareas.module').then((m) => m.TareasModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'examenes',
    loadChildren: () => import('./features/exams/examenes.module').then((m) => m.ExamenesModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'horarios',
    loadChildren: () =>
      import('./features/schedules/horarios.module').then((m) => m.HorariosModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'progresos',
    loadChildren: () =>
      import('./features/progress/progresos.module').then((m) => m.ProgresosModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'tecnicas',
    loadChildren: () =>
      import('./features/techniques/tecnicas.module').then((m) => m.TecnicasModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'rincon',
    loadChildren: () => import('./features/corner/rincon.module').then((m) => m.RinconModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'entrenamiento',
    loadChildren: () =>
      import('./features/training/entrenamiento.module').then((m) => m.EntrenamientoModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'configuracion',
    loadChildren: () =>
      import('./features/configuration/configuracion.module').then((m) => m.ConfiguracionModule),
    canMatch: [AuthGuard],
  },
  // Also catches a view or edit path without its id, which no child route matches.
  { path: '**', redirectTo: '/inicio' },
];

export const appRoutes: Routes = routes.map(afterRunLanguage);

@NgModule({
  imports: [
    RouterModule.forRoot(appRoutes, {
      errorHandler: reportNavigationError,
      // A failed navigation is told by the handler; it must not also reject unhandled.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
