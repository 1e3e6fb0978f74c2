import { Component } from '@angular/core';

@Component({
  selector: 'subject-edit',
  standalone: false,
  templateUrl: './subject-edit.component.html',
})
export class SubjectEditComponent {}
