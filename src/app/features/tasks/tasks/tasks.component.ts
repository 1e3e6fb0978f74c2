import { Component } from '@angular/core';

@Component({
  selector: 'tasks',
  standalone: false,
  templateUrl: './tasks.component.html',
})
export class TasksComponent {}
