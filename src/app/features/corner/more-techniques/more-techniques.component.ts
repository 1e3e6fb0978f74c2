import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { MasTecnicasEntry } from '../../../../assets/i18n/corner.es-ES';
import { noPanelAnimations } from '../no-panel-animations';
import { entryText, translatedList } from '../translated-list';

/** How long after a header tap the header is scrolled to the top, once its panel has moved. */
export const SCROLL_DELAY_MS = 300;
const INTRO_LENGTH = 50;

/**
 * Further techniques: one panel per technique, one open at a time, each body built the first time
 * its panel opens.
 */
@Component({
  selector: 'more-techniques',
  standalone: false,
  templateUrl: './more-techniques.component.html',
  styleUrl: './more-techniques.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [noPanelAnimations],
})
export class MoreTechniquesComponent {
  readonly entries = translatedList<Partial<MasTecnicasEntry>>('Rincon.MasTecnicas');
  readonly text = entryText;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pending.forEach((timer) => clearTimeout(timer)));
  }

  /** The first 50 UTF-16 units of an introduction and "...", also after a shorter one. */
  getIntro(text: unknown): string {
    return `${entryText(text).slice(0, INTRO_LENGTH)}...`;
  }

  /** A while after a tap on a header, brings that header to the top of the view. */
  scrollInto(event: Event): void {
    const header = event.currentTarget;
    if (!(header instanceof Element)) {
      return;
    }
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      header.scrollIntoView({ block: 'start' });
    }, SCROLL_DELAY_MS);
    this.pending.add(timer);
  }
}
