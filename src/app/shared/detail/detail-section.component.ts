import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IconComponent } from '../icon/icon.component';
import { TranslatePipe } from '../../core/translate/translate.pipe';
import { storedText } from '../stored-values';

/**
 * One value of a detail screen: its label above, an icon and the value below.
 *
 * ```html
 * <detail-section label="tasks.Asignatura" icon="access_time" [value]="subjectName()(task.asignatura)" />
 * <detail-section label="courses.FechaCurso" icon="date_range">{{ start }} - {{ end }}</detail-section>
 * <detail-section label="courses.HorarioPreferido" [glyph]="scheduleIconClass" [value]="..." />
 * ```
 * The value is `value` or, for anything more than one text, the projected content. `icon` names a
 * Material icon; `glyph` instead gives the classes of a glyph of the app's own icon font.
 */
@Component({
  selector: 'detail-section',
  imports: [IconComponent, TranslatePipe],
  template: `
    <section class="qo-detail__section">
      <h2 class="qo-detail__label">{{ label() | translate }}</h2>
      <p class="qo-detail__value">
        @if (glyph(); as glyph) {
          <span class="qo-detail__glyph {{ glyph }}" aria-hidden="true"></span>
        } @else if (icon(); as icon) {
          <qo-icon>{{ icon }}</qo-icon>
        }
        <span class="qo-detail__text">{{ value() }}<ng-content /></span>
      </p>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailSectionComponent {
  /** The translation key of the label. */
  readonly label = input.required<string>();
  readonly icon = input<string>();
  readonly glyph = input<string>();
  /** A stored field shows as text: a number as its digits, anything else but text as "". */
  readonly value = input<string, unknown>('', { transform: storedText });
}
