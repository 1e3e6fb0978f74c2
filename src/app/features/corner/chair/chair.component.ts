import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Advice on the chair and the posture. */
@Component({
  selector: 'chair',
  standalone: false,
  templateUrl: './chair.component.html',
  styleUrl: '../advice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChairComponent {}
