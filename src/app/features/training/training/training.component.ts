import { Component } from '@angular/core';

@Component({
  selector: 'training',
  standalone: false,
  templateUrl: './training.component.html',
})
export class TrainingComponent {}
