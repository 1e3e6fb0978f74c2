/*
 * Renders the lesson page with each text replaced by its own key in guillemets, then reads it back
 * as pairs of kind and key and compares them with the lesson outline. render fills the
 * translations and creates the page, shown picks out the elements and kindOf sorts them. The menu
 * tests must wait for the sheet to leave the document before reading the recorded scrolls, since
 * the page scrolls only after the sheet is dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { vi } from 'vitest';
import { provideAppTranslation } from '../../../core/translate/provide-app-translation';
import { TecnicasModule } from '../tecnicas.module';
import { LessonKind, lessonChapters, lessonKeys } from '../testing/lesson-outline';
import { TecnicasComponent } from './tecnicas.component';

/** What a reader sees an element as, from where it sits and how it is marked. */
function kindOf(element: Element): LessonKind {
  const tag = element.tagName;
  if (tag === 'IMG') return 'picture';
  if (tag === 'H2') return 'heading';
  // The cast lets a value outside LessonKind through, so a stray h3 shows up as a readable
  // mismatch in the comparison.
  if (tag === 'H3')
    return element.parentElement?.classList.contains('subtitulo') ? 'section' : ('h3' as never);
  if (tag === 'H4') {
    // Only the first element of a conclusion block counts; a later h4 in it is judged by its
    // classes below.
    if (
      element.closest('.conclusion') &&
      element === element.closest('.conclusion')?.firstElementChild
    )
      return 'conclusion';
    // An h4 with none of these classes matches no later check either and ends as 'unexpected H4'.
    for (const kind of ['caracteristica', 'apartado', 'resumen'] as const) {
      if (element.classList.contains(kind)) {
        return (
          { caracteristica: 'characteristic', apartado: 'subheading', resumen: 'summary' } as const
        )[kind];
      }
    }
  }
  // childNodes counts text too, so an em within a longer sentence is not taken for one that stands
  // alone.
  if (tag === 'EM' && element.parentElement?.childNodes.length === 1) return 'emphasis';
  if (tag === 'SPAN' && element.classList.contains('prohibido')) return 'forbidden';
  if (tag === 'LI' && element.parentElement?.classList.contains('lesson__summary'))
    return 'summaryItem';
  if (tag === 'P') {
    if (element.parentElement?.classList.contains('atencion')) return 'notice';
    if (element.classList.contains('info')) return 'info';
    const item = element.parentElement;
    if (item?.tagName === 'LI') {
      const list = item.parentElement!;
      if (list.tagName === 'OL') return 'numbered';
      // A ul inside an li makes its items nested; an ol was answered above, so its items are
      // numbered at any depth.
      return list.parentElement?.tagName === 'LI' ? 'nestedBullet' : 'bullet';
    }
    return 'paragraph';
  }
  return `unexpected ${tag}` as never;
}

describe('TecnicasComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [TecnicasModule],
      providers: [
        provideNoopAnimations(),
        provideRouter([]),
        provideAppTranslation(),
        { provide: Store, useValue: { dispatch: vi.fn() } },
      ],
    });
  });

  // The sheet sits in an overlay outside the fixture, so one left open could be found by the next
  // test's document query.
  afterEach(() => TestBed.inject(MatBottomSheet).dismiss());

  /** The page over a group whose every text names its key, with `extra` texts on top. */
  function render(extra: Record<string, string> = {}) {
    const translate = TestBed.inject(TranslateService);
    translate.use('es-ES');
    // Key 'A1_P1' gets the text '«A1_P1»'. goTo is added for the menu's heading. An entry in extra
    // wins over the one made here because it is spread last.
    const group = Object.fromEntries(['goTo', ...lessonKeys].map((key) => [key, `«${key}»`]));
    translate.setTranslation('es-ES', { techniques: { ...group, ...extra } }, true);
    const fixture = TestBed.createComponent(TecnicasComponent);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  /** Each element that shows a text of the group or a picture, in document order. */
  function shown(root: Element): [LessonKind, string][] {
    // The whole innerHTML must be a single key, so a wrapper such as an li around a p fails on the
    // inner tag and just the innermost element is kept. Slicing off the guillemets turns '«A1_P1»'
    // back into 'A1_P1'.
    return [...root.querySelectorAll('*')]
      .filter((e) => e.tagName === 'IMG' || /^«[^«»]+»$/.test(e.innerHTML))
      .map((e) => [
        kindOf(e),
        e.tagName === 'IMG' ? e.getAttribute('src')! : e.innerHTML.slice(1, -1),
      ]);
  }

  it('shows every key once, in chapter order, each as its kind of element', () => {
    const { element } = render();
    const chapters = [...element.querySelectorAll('main > section')];
    expect(chapters.map((c) => c.id)).toEqual(lessonChapters.map((c) => c.block));
    chapters.forEach((chapter, i) => {
      expect(shown(chapter), chapter.id).toEqual(lessonChapters[i].elements);
      // each chapter's anchor is the empty element just before its block
      const anchor = chapter.previousElementSibling!;
      expect([anchor.id, anchor.childNodes.length]).toEqual([lessonChapters[i].anchor, 0]);
    });
    // Counted over the whole page, so a key shown outside the chapter blocks would also raise the
    // number. It has to change along with the lesson's texts.
    expect(shown(element).filter(([kind]) => kind !== 'picture')).toHaveLength(189);
  });

  it('shows markup formatted, and drops what the cleaning of markup removes', () => {
    const { element } = render({
      A1_P1:
        'Una <em>idea</em> y una <font class="palabraImportante">palabra</font> &#39;clave&#39;',
      A1_P2: 'ignored',
      A1_C11: 'Sin <img src="x" onerror="alert(1)">peligro<script>alert(2)</script>',
    });
    const paragraph = element.querySelector('#lugar > p')!;
    expect(paragraph.querySelector('em')?.textContent).toBe('idea');
    expect(paragraph.querySelector('font.palabraImportante')?.textContent).toBe('palabra');
    expect(paragraph.textContent).toBe("Una idea y una palabra 'clave'");
    const chair = [...element.querySelectorAll('p')].find((p) => p.textContent?.startsWith('Sin'))!;
    expect(chair.innerHTML).not.toMatch(/onerror|script/);
  });

  describe('the chapter menu', () => {
    let scrolled: { id: string; options: unknown }[];

    beforeEach(() => {
      scrolled = [];
      // jsdom lays nothing out and has no scrollIntoView: record where the page asks to scroll.
      Element.prototype.scrollIntoView = function (
        this: Element,
        options?: boolean | ScrollIntoViewOptions,
      ) {
        scrolled.push({ id: this.id, options });
      };
    });

    afterEach(() => {
      // Takes the stub off the shared prototype, so that it does not outlive these tests.
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    });

    /** Waits until the sheet has gone, which is when its result arrives. */
    async function closed(): Promise<void> {
      await vi.waitFor(() => expect(document.querySelector('anchors')).toBeNull());
      // Gives callbacks already queued a turn to run before the caller reads scrolled.
      await Promise.resolve();
    }

    async function openMenu(fixture: ReturnType<typeof render>['fixture']): Promise<HTMLElement> {
      const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
        'button.add-element-btn',
      )!;
      button.click();
      await fixture.whenStable();
      // Searched in the document because the sheet is not a child of the page's element.
      return document.querySelector('anchors') as HTMLElement;
    }

    it('lists the chapter headings as plain text, and a row jumps to its chapter at once', async () => {
      const { fixture, element } = render({ A2_Titulo1: '2. La <em>memoria</em>' });
      expect(element.querySelector('#memoria h2 em')?.textContent).toBe('memoria');

      const sheet = await openMenu(fixture);
      expect(sheet.querySelector('.anchors__heading')?.textContent?.trim()).toBe('«goTo»');
      const rows = [...sheet.querySelectorAll<HTMLButtonElement>('.anchors__row')];
      // textContent leaves out real tags, so reading the em tags back proves that the menu shows
      // the title as plain characters.
      expect(rows.map((row) => row.querySelector('.anchors__title')?.textContent)).toEqual([
        '«A1_Titulo1»',
        '2. La <em>memoria</em>',
        '«A3_Titulo1»',
        '«A4_Titulo1»',
        '«A5_Titulo1»',
        '«A6_Titulo1»',
      ]);
      expect(rows.map((row) => row.querySelector('qo-icon')?.textContent?.codePointAt(0))).toEqual(
        lessonChapters.map((chapter) => chapter.glyph),
      );

      rows[1].click();
      await closed();
      expect(scrolled).toEqual([
        { id: 'memoriaAncla', options: { behavior: 'instant', block: 'start' } },
      ]);
    });

    it('closed without a choice, leaves the page where it was', async () => {
      const { fixture } = render();
      await openMenu(fixture);
      TestBed.inject(MatBottomSheet).dismiss();
      await closed();
      expect(scrolled).toEqual([]);

      // each opening waits for its own sheet alone
      (await openMenu(fixture)).querySelectorAll<HTMLButtonElement>('.anchors__row')[5].click();
      await closed();
      // scrolled was not cleared after the first sheet, so a single entry shows that the dismissed
      // sheet added nothing. Row 5, counted from 0, is the sixth chapter.
      expect(scrolled.map((s) => s.id)).toEqual(['examenesAncla']);
    });
  });
});
