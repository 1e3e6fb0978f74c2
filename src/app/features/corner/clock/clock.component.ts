import { Component } from '@angular/core';

@Component({
  selector: 'clock',
  standalone: false,
  templateUrl: './clock.component.html',
})
export class ClockComponent {}
