/*
 * Checks the course list on a rendered screen, with the data service mocked and the list pushed by
 * hand through `courses`. `render` creates the screen first and emits afterwards, so the component
 * is already subscribed when a list arrives. The mocked writes change nothing by themselves: a
 * test checks the call, and emits a new list when it wants to see the effect of one. Dialogs are
 * answered through the screen helpers, and what was deleted is read from the mock.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Course, StoredRecord } from '../../../core/models';
import { provideAppTranslation } from '../../../core/translate/provide-app-translation';
import { renderScreen } from '../../../shared/testing/screen-test';
import { CursosModule } from '../cursos.module';
import { CursosComponent } from './cursos.component';

/**
 * Builds a complete, inactive course. `fields` is spread last, so it overrides the defaults and
 * can even put in values of the wrong type.
 */
function course(id: string, fields: Partial<Course> = {}): StoredRecord<Course> {
  return {
    id,
    descripcion: `Curso ${id}`,
    tipoDeEstudio: 4,
    horasDeEstudioDisponibles: 0,
    horarioPreferido: 1,
    fechaInicio: '2026-08-31T22:00:00.000Z',
    fechaFin: '',
    activo: false,
    activoWidget: false,
    ...fields,
  };
}

describe('CursosComponent', () => {
  // A plain `Subject` does not replay, so a list emitted before the component subscribes would be
  // lost.
  let courses: Subject<StoredRecord<Course>[]>;
  let service: {
    getCollection: ReturnType<typeof vi.fn>;
    changeActiveCourse: ReturnType<typeof vi.fn>;
    deleteCourse: ReturnType<typeof vi.fn>;
    reportFailure: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    courses = new Subject();
    service = {
      getCollection: vi.fn(() => courses),
      changeActiveCourse: vi.fn(async () => undefined),
      deleteCourse: vi.fn(async () => undefined),
      reportFailure: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [CursosModule],
      providers: [
        provideRouter([]),
        provideAppTranslation(),
        { provide: FirestoreService, useValue: service },
        { provide: Store, useValue: { dispatch: vi.fn() } },
      ],
    });
    TestBed.inject(TranslateService).use('es-ES');
  });

  // Dialogs live in an overlay outside the component's element. Closing them here keeps one left
  // open by a failed test from being found by the next.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  // Without an argument the screen stays as it is before the first answer. An empty array is
  // truthy, so `render([])` does emit an empty list.
  async function render(list?: StoredRecord<Course>[]) {
    const screen = await renderScreen(CursosComponent);
    if (list) {
      courses.next(list);
      await screen.stable();
    }
    // Queries again on each call, because a new list may replace the card elements.
    const cards = () => [...screen.element.querySelectorAll<HTMLElement>('.course')];
    return { ...screen, cards };
  }

  it('reads every course live and shows nothing before the first answer', async () => {
    const { element } = await render();
    expect(service.getCollection).toHaveBeenCalledWith(CollectionTypes.Courses);
    // No answer yet must differ from an empty answer; otherwise the notice about having no courses
    // would flash while the list loads.
    expect(element.querySelector('.empty')).toBeNull();
    expect(element.querySelector('.course')).toBeNull();
    expect(element.querySelector('button[aria-label="add"]')).not.toBeNull();
  });

  it('tells an empty list in one line of single blanks, with the creation notice', async () => {
    const { element } = await render([]);
    const lines = [...element.querySelectorAll('.empty p')].map((p) => p.textContent!.trim());
    expect(lines).toEqual([
      'No hay cursos creados',
      'Recuerda crear algún curso para poder completar su contenido',
    ]);
  });

  it('marks the active course and offers the others to select, following the live list', async () => {
    const { stable, cards } = await render([course('a', { activo: true }), course('b')]);
    // Looks only at the action strip, so a word elsewhere in the card cannot satisfy or break the
    // checks.
    const strip = (index: number) =>
      cards()[index].querySelector('.qo-list__actions')!.textContent!;
    expect(strip(0)).toMatch(/school\s+Activo/);
    expect(strip(0)).not.toContain('Seleccionar');
    expect(strip(1)).not.toContain('Activo');
    cards()[1].querySelector<HTMLButtonElement>('.qo-list__actions button')!.click();
    expect(service.changeActiveCourse).toHaveBeenCalledWith(course('b'));

    // The click has only asked the service for the change. The marks move when the live list
    // brings the new state, which this line plays.
    courses.next([course('a'), course('b', { activo: true })]);
    await stable();
    expect(cards()[0].textContent).toContain('Seleccionar');
    expect(cards()[1].textContent).toContain('Activo');
  });

  // The columns are the case, the fields changed, the type shown and the icon class. Fields left
  // out keep their defaults, so the third row shows the sun of time 1 and the last one the title
  // of type 4. The text "4" must not match the number 4.
  it.each<[string, Partial<Course>, string, string]>([
    ['a known type and time', { tipoDeEstudio: 4, horarioPreferido: 3 }, 'Grado', 'qo-moon2'],
    ['a type that matches no option', { tipoDeEstudio: 42, horarioPreferido: 2 }, '', 'qo-weather'],
    ['a type stored as text', { tipoDeEstudio: '4' as unknown as number }, '', 'qo-sun'],
    ['a time outside 1 to 3', { horarioPreferido: 7 }, 'Grado', ''],
  ])('shows %s', async (_case, fields, type, icon) => {
    const { cards } = await render([course('a', fields)]);
    expect(cards()[0].querySelector('.course__type')!.textContent!.trim()).toBe(type);
    const iconClasses = cards()[0].querySelector('.course__icon')!.className;
    if (icon) {
      expect(iconClasses).toContain(`qo ${icon}`);
    } else {
      // Rules out the base class `qo` too, so an unknown time leaves no trace of the icon font.
      expect(iconClasses).not.toContain('qo');
    }
  });

  // In "a b%?#" the blank becomes %20, the percent sign %25, the question mark %3F and the hash
  // %23. Encoding twice would turn %20 into %2520, and a bare ? or # would end the path early.
  it('links each card to its view, an imported id with %, ?, # or a blank encoded once', async () => {
    const { cards } = await render([course('x1'), course('a b%?#')]);
    expect(cards().map((card) => card.querySelector('a')!.getAttribute('href'))).toEqual([
      '/cursos/view/x1',
      '/cursos/view/a%20b%25%3F%23',
    ]);
  });

  it('shows markup in a course name as text', async () => {
    const name = '<img src=x onerror="window.hacked=1"><b>bold</b>';
    const { cards } = await render([course('a', { descripcion: name })]);
    expect(cards()[0].querySelector('.course__name')!.textContent).toBe(name);
    // The text alone could match by accident of parsing; the absence of both elements shows that
    // the markup was not rendered.
    expect(cards()[0].querySelector('img, b')).toBeNull();
  });

  it('never deletes the active course: the alert tells why and only closes', async () => {
    const { cards, dialog, dialogs, dialogButtons, answerDialog } = await render([
      course('a', { activo: true }),
    ]);
    cards()[0].querySelector<HTMLButtonElement>('.course__delete')!.click();
    const alert = await dialog();
    expect(await alert.getTitleText()).toBe('Eliminar curso');
    expect(await alert.getText()).toContain('Desactive este curso para poder eliminarlo.');
    // A single button means that the user has no way to confirm a deletion from this alert.
    expect(await dialogButtons()).toEqual(['Aceptar']);
    await answerDialog('Aceptar');
    await vi.waitFor(async () => expect(await dialogs()).toHaveLength(0));
    expect(service.deleteCourse).not.toHaveBeenCalled();
  });

  // The second column is how the dialog is closed. It receives `answerDialog`, which the dismissal
  // ignores, closing the dialog without an answer. The last column tells whether a deletion must
  // follow.
  it.each<[string, (answer: (text: string) => Promise<void>) => Promise<void>, boolean]>([
    ['Aceptar', (answer) => answer('Aceptar'), true],
    ['Cancelar', (answer) => answer('Cancelar'), false],
    ['a dismissal', async () => TestBed.inject(MatDialog).closeAll(), false],
  ])('deletes another course after confirming, and only on %s', async (_case, close, deleted) => {
    const { cards, dialog, dialogs, answerDialog } = await render([
      course('a', { activo: true }),
      course('b'),
    ]);
    cards()[1].querySelector<HTMLButtonElement>('.course__delete')!.click();
    expect(await (await dialog()).getText()).toContain(
      'El curso actual y todos sus datos asociados',
    );
    await close(answerDialog);
    // Closing is asynchronous. Waiting for it lets a deletion triggered by the close show up
    // before the negative check.
    await vi.waitFor(async () => expect(await dialogs()).toHaveLength(0));
    if (deleted) {
      expect(service.deleteCourse).toHaveBeenCalledExactlyOnceWith(CollectionTypes.Courses, 'b');
    } else {
      expect(service.deleteCourse).not.toHaveBeenCalled();
    }
  });

  it('leads to the form of a new course', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { element } = await render([]);
    element.querySelector<HTMLButtonElement>('button[aria-label="add"]')!.click();
    // The id "0" in the path is what makes the edit screen open a new course.
    expect(navigate).toHaveBeenCalledWith('/cursos/edit/0');
  });
});
