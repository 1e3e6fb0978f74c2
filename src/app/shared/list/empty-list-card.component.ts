import { LowerCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatCard } from '@angular/material/card';
import { TranslatePipe } from '../../core/translate/translate.pipe';

/**
 * The one card of a list screen without records: "No hay tareas creadas" from the list's menu key
 * and "Creados" or "Creadas", with an optional hint below.
 *
 * ```html
 * @for (task of tasks(); track task.id) { <list-card ...> } @empty {
 *   <empty-list-card menuKey="MenuTareas" created="Creadas" />
 * }
 * ```
 */
@Component({
  selector: 'empty-list-card',
  imports: [MatCard, TranslatePipe, LowerCasePipe],
  template: `
    <mat-card class="qo-list__empty" appearance="outlined">
      <p class="qo-list__empty-title">
        {{
          ('SinElementos' | translate) +
            ' ' +
            (menuKey() | translate | lowercase) +
            ' ' +
            (created() | translate | lowercase)
        }}
      </p>
      @if (hint(); as hint) {
        <p>{{ hint | translate }}</p>
      }
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyListCardComponent {
  /** The side menu's key of the list, such as "MenuTareas". */
  readonly menuKey = input.required<string>();
  /** The key of the past participle that agrees with the list's noun. */
  readonly created = input<'Creados' | 'Creadas'>('Creados');
  /** The key of a line below, such as "AvisoCreacionCurso". */
  readonly hint = input<string>();
}
