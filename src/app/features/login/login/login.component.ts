import { Component } from '@angular/core';

@Component({
  selector: 'login',
  standalone: false,
  templateUrl: './login.component.html',
})
export class LoginComponent {}
