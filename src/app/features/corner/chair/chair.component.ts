import { Component } from '@angular/core';

@Component({
  selector: 'chair',
  standalone: false,
  templateUrl: './chair.component.html',
})
export class ChairComponent {}
