import { Component } from '@angular/core';

@Component({
  selector: 'exams',
  standalone: false,
  templateUrl: './exams.component.html',
})
export class ExamsComponent {}
