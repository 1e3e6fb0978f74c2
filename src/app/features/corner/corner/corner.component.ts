import { Component } from '@angular/core';

@Component({
  selector: 'corner',
  standalone: false,
  templateUrl: './corner.component.html',
})
export class CornerComponent {}
