import { Component } from '@angular/core';

@Component({
  selector: 'subject-progress',
  standalone: false,
  templateUrl: './subject-progress.component.html',
})
export class SubjectProgressComponent {}
