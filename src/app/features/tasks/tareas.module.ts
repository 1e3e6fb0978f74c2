/*
 * Binds the task list, detail and edit screens to their routes and declares them with the Material
 * modules they share.
 */
import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { TaskDetailComponent } from './task-detail/task-detail.component';
import { TaskEditComponent } from './task-edit/task-edit.component';
import { TasksComponent } from './tasks/tasks.component';

/**
 * Paths are relative to where the module is mounted. The edit path also serves new tasks, whose id
 * is "0".
 */
const routes: Routes = [
  { path: '', component: TasksComponent },
  { path: 'view/:id', component: TaskDetailComponent },
  { path: 'edit/:id', component: TaskEditComponent },
];

@NgModule({
  declarations: [TasksComponent, TaskDetailComponent, TaskEditComponent],
  imports: [SharedModule, MatCardModule, MatDatepickerModule, RouterModule.forChild(routes)],
})
export class TareasModule {}
