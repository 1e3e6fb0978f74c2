import { Component } from '@angular/core';

@Component({
  selector: 'task-edit',
  standalone: false,
  templateUrl: './task-edit.component.html',
})
export class TaskEditComponent {}
