import { Component } from '@angular/core';

@Component({
  selector: 'repositorio',
  standalone: false,
  templateUrl: './repositorio.component.html',
})
export class RepositorioComponent {}
