import { Component } from '@angular/core';

@Component({
  selector: 'temas',
  standalone: false,
  templateUrl: './temas.component.html',
})
export class TemasComponent {}
