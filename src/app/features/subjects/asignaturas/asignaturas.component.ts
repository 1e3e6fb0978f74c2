import { Component } from '@angular/core';

@Component({
  selector: 'asignaturas',
  standalone: false,
  templateUrl: './asignaturas.component.html',
})
export class AsignaturasComponent {}
