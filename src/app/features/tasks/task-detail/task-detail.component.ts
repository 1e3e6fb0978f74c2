import { Component } from '@angular/core';

@Component({
  selector: 'task-detail',
  standalone: false,
  templateUrl: './task-detail.component.html',
})
export class TaskDetailComponent {}
