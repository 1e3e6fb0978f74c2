import { Component } from '@angular/core';

@Component({
  selector: 'curso-detail',
  standalone: false,
  templateUrl: './curso-detail.component.html',
})
export class CursoDetailComponent {}
