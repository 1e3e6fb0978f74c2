import { Component } from '@angular/core';

@Component({
  selector: 'tecnicas',
  standalone: false,
  templateUrl: './tecnicas.component.html',
})
export class TecnicasComponent {}
