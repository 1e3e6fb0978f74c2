import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RinconMenuEntry } from '../../../../assets/i18n/corner.es-ES';
import { entryText, translatedList } from '../translated-list';

/** The corner menu: the corner's picture and one row per page of advice, and the clock. */
@Component({
  selector: 'corner',
  standalone: false,
  templateUrl: './corner.component.html',
  styleUrl: './corner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CornerComponent {
  readonly entries = translatedList<Partial<RinconMenuEntry>>('RinconMenu');
  readonly text = entryText;
}
