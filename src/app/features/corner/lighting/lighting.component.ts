import { Component } from '@angular/core';

@Component({
  selector: 'lighting',
  standalone: false,
  templateUrl: './lighting.component.html',
})
export class LightingComponent {}
