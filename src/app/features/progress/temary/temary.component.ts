import { Component } from '@angular/core';

@Component({
  selector: 'temary',
  standalone: false,
  templateUrl: './temary.component.html',
})
export class TemaryComponent {}
