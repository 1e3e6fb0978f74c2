import { Component } from '@angular/core';

@Component({
  selector: 'configuration',
  standalone: false,
  templateUrl: './configuration.component.html',
})
export class ConfigurationComponent {}
