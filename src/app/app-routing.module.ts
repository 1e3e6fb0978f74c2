import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './core/routing/auth.guard';
import { LoginGuard } from './core/routing/login.guard';

export const appRoutes: Routes = [
  { path: '', redirectTo: '/inicio', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('./features/login/login.module').then((m) => m.LoginModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'inicio',
    loadChildren: () => import('./features/home/inicio.module').then((m) => m.InicioModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'cursos',
    loadChildren: () => import('./features/courses/cursos.module').then((m) => m.CursosModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'asignaturas',
    loadChildren: () =>
      import('./features/subjects/asignaturas.module').then((m) => m.AsignaturasModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'repositorio/:id',
    loadChildren: () =>
      import('./features/repository/repositorio.module').then((m) => m.RepositorioModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'profesores',
    loadChildren: () =>
      import('./features/teachers/profesores.module').then((m) => m.ProfesoresModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'tareas',
    loadChildren: () => import('./features/tasks/tareas.module').then((m) => m.TareasModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'examenes',
    loadChildren: () => import('./features/exams/examenes.module').then((m) => m.ExamenesModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'horarios',
    loadChildren: () =>
      import('./features/schedules/horarios.module').then((m) => m.HorariosModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'progresos',
    loadChildren: () =>
      import('./features/progress/progresos.module').then((m) => m.ProgresosModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'tecnicas',
    loadChildren: () =>
      import('./features/techniques/tecnicas.module').then((m) => m.TecnicasModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'rincon',
    loadChildren: () => import('./features/corner/rincon.module').then((m) => m.RinconModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'entrenamiento',
    loadChildren: () =>
      import('./features/training/entrenamiento.module').then((m) => m.EntrenamientoModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'configuracion',
    loadChildren: () =>
      import('./features/configuration/configuracion.module').then((m) => m.ConfiguracionModule),
    canActivate: [AuthGuard],
  },
  // Also catches a view or edit path without its id, which no child route matches.
  { path: '**', redirectTo: '/inicio' },
];

@NgModule({
  imports: [RouterModule.forRoot(appRoutes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
