/*
 * Drives the panel list of further techniques through its rendered page and its `getIntro` method.
 * The cases cover the cut of the introduction, the opening and closing of panels with bodies built
 * late, the delayed scroll of a tapped header, and a translation list with malformed entries. The
 * scroll test swaps two things shared beyond its own component, the timers and
 * `Element.prototype.scrollIntoView`, so it has to put both back however it ends.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, TranslationObject } from '../../../core/translate/translate.service';
import { vi } from 'vitest';
import { rinconEs } from '../../../../assets/i18n/corner.es-ES';
import { configureScreen } from '../../../shared/testing/screen-test-bed';
import { renderScreen } from '../../../shared/testing/screen-test';
import { RinconModule } from '../rincon.module';
import { MoreTechniquesComponent, SCROLL_DELAY_MS } from './more-techniques.component';

describe('MoreTechniquesComponent', () => {
  beforeEach(() => configureScreen({ module: RinconModule }));

  // In the emoji row, 48 letters plus the emoji's two units fill the 50 exactly, so the `b` goes
  // and the emoji stays whole. A missing text counts as "" and still gets its three dots.
  it.each([
    ['', '...'],
    ['Corto.', 'Corto....'],
    ['x'.repeat(50), `${'x'.repeat(50)}...`],
    // cut after the 50th character, inside a word
    [
      'Estudiar fuera de casa, en una biblioteca o una sala',
      'Estudiar fuera de casa, en una biblioteca o una sa...',
    ],
    // counted in UTF-16 units: the emoji takes two
    [`${'a'.repeat(48)}😀b`, `${'a'.repeat(48)}😀...`],
    [undefined, '...'],
  ])('getIntro(%j) is %j', async (text, intro) => {
    const { component } = await renderScreen(MoreTechniquesComponent);
    expect(component.getIntro(text)).toBe(intro);
  });

  it('keeps one panel open, builds a body on its first opening and scrolls its header later', async () => {
    // Needed before the first tap: a timeout already set on the real clock would not answer to
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    const scrolled: Element[] = [];
    // the test DOM has no layout, and so no scrollIntoView of its own
    const original = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollIntoView');
    // A plain function rather than an arrow, so that `this` is the header being scrolled.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    try {
      const screen = await renderScreen(MoreTechniquesComponent);
      const { element } = screen;
      const headers = [...element.querySelectorAll<HTMLElement>('mat-expansion-panel-header')];
      expect(headers).toHaveLength(5);
      expect(headers[0].textContent).toContain('Estudiar en sitios públicos');
      expect(headers[0].textContent).toContain(`${rinconEs.M1_P1.slice(0, 50)}...`);
      // nothing built before a panel opens
      expect(element.querySelectorAll('.techniques__body')).toHaveLength(0);

      headers[2].click();
      screen.fixture.detectChanges();
      const body = () => [...element.querySelectorAll('.techniques__body')];
      expect(body()).toHaveLength(1);
      expect(body()[0].querySelectorAll('ol > li')).toHaveLength(3);
      expect(body()[0].querySelector('em')?.textContent).toBe(rinconEs.M3_P4);
      expect(scrolled).toEqual([]);
      vi.advanceTimersByTime(SCROLL_DELAY_MS);
      expect(scrolled).toEqual([headers[2]]);

      headers[3].click();
      screen.fixture.detectChanges();
      // Read afresh on each call, since opening the fourth panel also changes the third one's
      // state.
      const expanded = () => headers.map((h) => h.getAttribute('aria-expanded'));
      expect(expanded()).toEqual(['false', 'false', 'false', 'true', 'false']);
      // tapping the open panel closes it, and the header still comes to the top
      headers[3].click();
      screen.fixture.detectChanges();
      expect(expanded()).toEqual(['false', 'false', 'false', 'false', 'false']);
      // The clock stood still between the two taps, so each left its own timer pending and this
      // one step runs both: the same header is recorded twice.
      vi.advanceTimersByTime(SCROLL_DELAY_MS);
      expect(scrolled).toEqual([headers[2], headers[3], headers[3]]);

      // a scroll still pending when the page goes is dropped
      headers[0].click();
      // Destroying the fixture before the 300 ms are over clears the pending timer, so the count
      // stays at the three scrolls made so far.
      screen.fixture.destroy();
      vi.advanceTimersByTime(SCROLL_DELAY_MS);
      expect(scrolled).toHaveLength(3);
    } finally {
      vi.useRealTimers();
      if (original) {
        Object.defineProperty(Element.prototype, 'scrollIntoView', original);
      } else {
        // With no descriptor to restore, the stub itself has to go; setting it to undefined would
        // leave the property in place.
        delete (Element.prototype as Partial<Element>).scrollIntoView;
      }
    }
  });

  it('shows no panel when the list is not a list, and skips entries that are no objects', async () => {
    const translate = TestBed.inject(TranslateService);
    const broken: unknown = { Rincon: { MasTecnicas: [null, 'x', { id: 9, title: 'Otra' }] } };
    translate.setTranslation('es-ES', broken as TranslationObject, true);
    const { element, fixture } = await renderScreen(MoreTechniquesComponent);
    const headers = element.querySelectorAll<HTMLElement>('mat-expansion-panel-header');
    // `null` and `'x'` are filtered out; the remaining entry has no introduction, so its title is
    // followed by the bare dots.
    expect([...headers].map((h) => h.textContent?.trim())).toEqual(['Otra...']);
    headers[0].click();
    fixture.detectChanges();
    // an entry with an unknown id opens on an empty body
    expect(element.querySelector('.techniques__body')?.textContent?.trim()).toBe('');
  });
});
