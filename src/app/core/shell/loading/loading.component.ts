import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Covers the screen while the sign-in is under way. */
@Component({
  selector: 'loading',
  templateUrl: './loading.component.html',
  styleUrl: './loading.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingComponent {}
