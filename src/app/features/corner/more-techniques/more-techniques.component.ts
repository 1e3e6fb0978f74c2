import { Component } from '@angular/core';

@Component({
  selector: 'more-techniques',
  standalone: false,
  templateUrl: './more-techniques.component.html',
})
export class MoreTechniquesComponent {}
