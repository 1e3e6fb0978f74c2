/*
 * Draws the teacher list through its feature module, with the active-course state in an NGXS
 * store, and checks the cards and what their buttons set off. Teachers enter through the store:
 * the render helper dispatches them, draws the screen and hands back lookups by card index. The
 * data service and the mail plugin are spies, and window.open is stubbed, so a click ends in a
 * recorded call instead of a write, a mail or a new window. These doubles are set up again before
 * each test, which keeps the "exactly once" checks to one test's calls.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { NgxsModule, Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { vi } from 'vitest';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, StoredRecord, Teacher } from '../../../core/models';
import { ExtraPluginService } from '../../../core/native/extra-plugin.service';
import { SetActiveCourseTeachers } from '../../../core/state/active-course.actions';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { provideAppTranslation } from '../../../core/translate/provide-app-translation';
import { renderScreen } from '../../../shared/testing/screen-test';
import { ProfesoresModule } from '../profesores.module';
import { TeachersComponent } from './profesores.component';

/**
 * The name follows from the id, so teacher('a') is shown as "Profe a". The overrides are spread
 * last and win over the empty defaults, so a test names just the fields it is about.
 */
function teacher(id: string, fields: Partial<Teacher> = {}): StoredRecord<Teacher> {
  return { id, nombre: `Profe ${id}`, despacho: '', email: '', web: '', tutorias: '', ...fields };
}

describe('TeachersComponent', () => {
  let service: { deleteChild: ReturnType<typeof vi.fn>; reportFailure: ReturnType<typeof vi.fn> };
  let extra: { email: ReturnType<typeof vi.fn> };
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Confirming a deletion hands the promise of deleteChild to reportFailure, so the double needs
    // both methods.
    service = { deleteChild: vi.fn(async () => undefined), reportFailure: vi.fn() };
    extra = { email: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ProfesoresModule, NgxsModule.forRoot([ActiveCourseState])],
      providers: [
        provideRouter([]),
        provideAppTranslation(),
        { provide: FirestoreService, useValue: service },
        { provide: ExtraPluginService, useValue: extra },
      ],
    });
    // The expected texts are Spanish, so the language is chosen before a screen is drawn.
    TestBed.inject(TranslateService).use('es-ES');
    // The component reaches this same window through document.defaultView. A browser also returns
    // null from open when "noopener" is asked for.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    // Without the restore, the calls recorded here would carry over into the next test's counts.
    open.mockRestore();
  });

  // The dispatch comes before the rendering, so the first drawing already has the teachers. Both
  // lookups query the DOM again on every call and therefore see later redraws. A button that is
  // not offered gives null, while an index past the last card makes the button lookup throw.
  async function render(teachers: StoredRecord<Teacher>[]) {
    TestBed.inject(Store).dispatch(new SetActiveCourseTeachers({ teachers }));
    const screen = await renderScreen(TeachersComponent);
    const card = (index: number) => screen.element.querySelectorAll<HTMLElement>('.teacher')[index];
    const button = (index: number, selector: string) =>
      card(index).querySelector<HTMLButtonElement>(selector);
    return { ...screen, card, button };
  }

  // Only the ends are trimmed, so a line break or a double blank inside the sentence would fail
  // the comparison.
  it('tells an empty list in one line of single blanks', async () => {
    const { element } = await render([]);
    expect(element.querySelector('.empty')!.textContent!.trim()).toBe('No hay profesores creados');
  });

  // The third value is the one extra line expected under the name, null for none. With both "B-12"
  // and "L 10-12" stored, the office alone is shown.
  it.each<[string, Partial<Teacher>, string | null]>([
    ['the office over the tutorial hours', { despacho: 'B-12', tutorias: 'L 10-12' }, 'B-12'],
    ['the tutorial hours without an office', { tutorias: 'L 10-12' }, 'L 10-12'],
    ['neither', {}, null],
  ])('shows under the name %s', async (_case, fields, extraLine) => {
    const { card } = await render([teacher('a', fields)]);
    expect(card(0).querySelector('.teacher__name')!.textContent).toBe('Profe a');
    const lines = [...card(0).querySelectorAll('.teacher__extra')].map((l) => l.textContent);
    // Comparing the whole list also catches a second line, which a check of the first match would
    // let through.
    expect(lines).toEqual(extraLine === null ? [] : [extraLine]);
    expect(card(0).querySelector('a')!.getAttribute('href')).toBe('/profesores/view/a');
  });

  // The id "a b%?#" becomes "a%20b%25%3F%23". Left as it is, the "?" or "#" would end the path
  // early; encoded twice, "%20" would turn into "%2520".
  it('links each card to its view, an imported id with %, ?, # or a blank encoded once', async () => {
    const { card } = await render([teacher('a'), teacher('a b%?#')]);
    expect([0, 1].map((index) => card(index).querySelector('a')!.getAttribute('href'))).toEqual([
      '/profesores/view/a',
      '/profesores/view/a%20b%25%3F%23',
    ]);
  });

  it('offers mail and web only for the addresses a teacher has', async () => {
    const { button } = await render([
      teacher('a', { email: 'ana@uni.es', web: 'uni.es' }),
      teacher('b', { web: 'uni.es' }),
      teacher('c', { email: 'c@uni.es' }),
      teacher('d'),
    ]);
    // A row reads mail, web, delete. The last one stays true even for teacher d, who has no
    // address at all.
    const actions = (index: number) => [
      !!button(index, '.teacher__mail'),
      !!button(index, '.teacher__web'),
      !!button(index, '.teacher__delete'),
    ];
    expect([0, 1, 2, 3].map(actions)).toEqual([
      [true, true, true],
      [false, true, true],
      [true, false, true],
      [false, false, true],
    ]);
    expect(button(0, '.teacher__mail')!.textContent).toContain('Enviar');
    expect(button(0, '.teacher__web')!.textContent).toContain('Visitar');
  });

  it('hands the address to the e-mail action', async () => {
    const { button } = await render([teacher('a', { email: 'ana@uni.es' })]);
    button(0, '.teacher__mail')!.click();
    expect(extra.email).toHaveBeenCalledExactlyOnceWith('ana@uni.es');
  });

  it.each<[string, string | null]>([
    ['uni.es/~ana', 'http://uni.es/~ana'],
    ['https://uni.es', 'https://uni.es'],
    ['http://www.uni.es', 'http://www.uni.es'],
    ['javascript:alert(document.cookie)', null],
    ['data:text/html,<script>alert(1)</script>', null],
  ])('opens the web %j in a new window without a handle on the app', async (web, opened) => {
    const { button } = await render([teacher('a', { web })]);
    button(0, '.teacher__web')!.click();
    if (opened === null) {
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
    }
  });

  it('shows markup in a teacher as text', async () => {
    const markup = '<img src=x onerror="window.hacked=1">';
    const { card } = await render([teacher('a', { nombre: markup, despacho: '<b>B</b>' })]);
    // Had the name been parsed as HTML, an img element would stand here and the text would be
    // empty.
    expect(card(0).querySelector('.teacher__name')!.textContent).toBe(markup);
    expect(card(0).querySelector('.teacher__extra')!.textContent).toBe('<b>B</b>');
    expect(card(0).querySelector('img, b')).toBeNull();
  });

  it.each([
    ['Aceptar', true],
    ['Cancelar', false],
  ])('deletes a teacher with its place in the subjects only on %s', async (text, deleted) => {
    const { button, dialog, dialogs, answerDialog } = await render([teacher('a'), teacher('b')]);
    // The second card is used so that the id "b" proves the deletion takes the clicked teacher,
    // not the first in the list.
    button(1, '.teacher__delete')!.click();
    const question = await dialog();
    expect(await question.getTitleText()).toBe('Eliminar profesor');
    expect(await question.getText()).toContain('El profesor actual se eliminará');
    await answerDialog(text);
    // The dialog closes asynchronously. Checked earlier, the Cancelar case could pass just because
    // the answer had not been handled yet.
    await vi.waitFor(async () => expect(await dialogs()).toHaveLength(0));
    if (deleted) {
      expect(service.deleteChild).toHaveBeenCalledExactlyOnceWith(CollectionTypes.Teachers, 'b');
    } else {
      expect(service.deleteChild).not.toHaveBeenCalled();
    }
  });

  it('follows the state and leads to a new teacher', async () => {
    // The test router has no routes, so a real navigation would be rejected; the stub also records
    // the target.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { stable, element } = await render([teacher('a')]);
    // The action carries the complete new list, not an addition, so the expected count is two
    // cards.
    TestBed.inject(Store).dispatch(
      new SetActiveCourseTeachers({ teachers: [teacher('a'), teacher('b')] }),
    );
    await stable();
    expect(element.querySelectorAll('.teacher')).toHaveLength(2);
    element.querySelector<HTMLButtonElement>('button[aria-label="add"]')!.click();
    // The id 0 in the path stands for a teacher still to be created.
    expect(navigate).toHaveBeenCalledWith('/profesores/edit/0');
  });
});
