import { Component } from '@angular/core';

@Component({
  selector: 'app-root',
  standalone: false,
  template: '<p>Quillora</p>',
})
export class AppComponent {}
