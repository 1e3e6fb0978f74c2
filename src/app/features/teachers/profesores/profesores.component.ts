import { Component } from '@angular/core';

@Component({
  selector: 'profesores',
  standalone: false,
  templateUrl: './profesores.component.html',
})
export class ProfesoresComponent {}
