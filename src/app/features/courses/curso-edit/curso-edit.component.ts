import { Component } from '@angular/core';

@Component({
  selector: 'curso-edit',
  standalone: false,
  templateUrl: './curso-edit.component.html',
})
export class CursoEditComponent {}
