import { Component } from '@angular/core';

@Component({
  selector: 'exam-edit',
  standalone: false,
  templateUrl: './exam-edit.component.html',
})
export class ExamEditComponent {}
