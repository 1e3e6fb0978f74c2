import { Component } from '@angular/core';

@Component({
  selector: 'corner-table',
  standalone: false,
  templateUrl: './corner-table.component.html',
})
export class CornerTableComponent {}
