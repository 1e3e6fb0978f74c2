import { Component } from '@angular/core';

@Component({
  selector: 'teacher-detail',
  standalone: false,
  templateUrl: './teacher-detail.component.html',
})
export class TeacherDetailComponent {}
