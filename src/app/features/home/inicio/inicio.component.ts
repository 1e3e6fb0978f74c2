import { Component } from '@angular/core';

@Component({
  selector: 'inicio',
  standalone: false,
  templateUrl: './inicio.component.html',
})
export class InicioComponent {}
