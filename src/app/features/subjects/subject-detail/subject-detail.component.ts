import { Component } from '@angular/core';

@Component({
  selector: 'subject-detail',
  standalone: false,
  templateUrl: './subject-detail.component.html',
})
export class SubjectDetailComponent {}
