import { Component } from '@angular/core';

@Component({
  selector: 'teacher-edit',
  standalone: false,
  templateUrl: './teacher-edit.component.html',
})
export class TeacherEditComponent {}
