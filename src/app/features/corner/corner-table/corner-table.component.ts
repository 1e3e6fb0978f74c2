import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Advice on the study table. */
@Component({
  selector: 'corner-table',
  standalone: false,
  templateUrl: './corner-table.component.html',
  styleUrl: '../advice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CornerTableComponent {}
