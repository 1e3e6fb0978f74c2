import { Component } from '@angular/core';

@Component({
  selector: 'cursos',
  standalone: false,
  templateUrl: './cursos.component.html',
})
export class CursosComponent {}
