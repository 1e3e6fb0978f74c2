import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  contentChild,
  input,
} from '@angular/core';

/**
 * The frame of the clock page's two upcoming panels: one collapsed panel under a header, whose
 * rows (the `ng-template` given as content) are built the first time it opens, or the
 * "SinElementosRincon" line when there are none.
 *
 *     <upcoming-panel header="HorarioProximo" [empty]="noRows">
 *       <ng-template>@for (...) { ... }</ng-template>
 *     </upcoming-panel>
 */
@Component({
  selector: 'upcoming-panel',
  standalone: false,
  templateUrl: './upcoming-panel.component.html',
  styleUrl: './upcoming-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpcomingPanelComponent {
  /** The translation key of the header. */
  readonly header = input.required<string>();
  /**
   * Whether there is no row, asked only once the panel has opened, so that a panel never opened
   * never works out its list.
   */
  readonly empty = input.required<() => boolean>();
  readonly rows = contentChild.required(TemplateRef);
}
