import { Component } from '@angular/core';

@Component({
  selector: 'schedule-edit',
  standalone: false,
  templateUrl: './schedule-edit.component.html',
})
export class ScheduleEditComponent {}
