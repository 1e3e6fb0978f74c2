import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Advice on lighting: daylight, the side the light comes from, and lamps. */
@Component({
  selector: 'lighting',
  standalone: false,
  templateUrl: './lighting.component.html',
  styleUrl: '../advice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LightingComponent {}
