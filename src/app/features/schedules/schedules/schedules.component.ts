import { Component } from '@angular/core';

@Component({
  selector: 'schedules',
  standalone: false,
  templateUrl: './schedules.component.html',
})
export class SchedulesComponent {}
