/*
 * Tests the home screen against a real NGXS state and translations, with a fake Firestore service
 * whose course list the tests send by hand. Data comes in by two paths: the courses through
 * `show`, and the subjects, teachers, exams and tasks of the active course through store actions.
 * `open` has to come before `show`, because it creates the fixture that `show` waits on and the
 * component that listens to the list. The number of courses decides what is drawn: a card to
 * create one, the sections of a single course, or a list to choose from.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { TranslateService } from '../../../core/translate/translate.service';
import { NgxsModule, Store } from '@ngxs/store';
import { getDefaultOptions, setDefaultOptions } from 'date-fns';
import { enUS, es } from 'date-fns/locale';
import { Subject as RxSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DatabaseMigrationService } from '../../../core/data/database-migration.service';
import { FirestoreService } from '../../../core/data/firestore.service';
import { Course, Exam, Subject, Task, Teacher } from '../../../core/models';
import {
  SetActiveCourseExams,
  SetActiveCourseTeachers,
  SetAllActiveCourseSubjects,
  UpdateActiveCourseTasks,
} from '../../../core/state/active-course.actions';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { provideAppTranslation } from '../../../core/translate';
import { InicioModule } from '../inicio.module';
import { InicioComponent } from './inicio.component';

/**
 * An empty target for the course form's route, so that a click on the card can finish its
 * navigation without loading the real form.
 */
@Component({ template: '' })
class BlankScreen {}

function course(id: string, descripcion: string, activo: boolean): Course {
  return {
    id,
    descripcion,
    activo,
    activoWidget: false,
    tipoDeEstudio: 1,
    horasDeEstudioDisponibles: 0,
    horarioPreferido: 1,
    fechaInicio: '2024-09-01T08:00:00.000Z',
    fechaFin: '',
  };
}

describe('InicioComponent', () => {
  // The date-fns defaults are global to the module and `open` changes their locale. They are read
  // here, before any test runs, and put back after each one so that a language does not leak into
  // the next test.
  const dateOptions = getDefaultOptions();
  let courses$: RxSubject<Course[]>;
  let changeActiveCourse: ReturnType<typeof vi.fn>;
  let checkAndBeginMigration: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<InicioComponent>;

  beforeEach(() => {
    // A plain subject keeps no value: a list sent before the component subscribes is lost. That
    // also makes the state before the first list testable.
    courses$ = new RxSubject<Course[]>();
    changeActiveCourse = vi.fn(() => Promise.resolve());
    checkAndBeginMigration = vi.fn();
    TestBed.configureTestingModule({
      imports: [InicioModule, NgxsModule.forRoot([ActiveCourseState])],
      providers: [
        provideNoopAnimations(),
        provideAppTranslation(),
        provideRouter([{ path: 'cursos/edit/:id', component: BlankScreen }]),
        {
          provide: FirestoreService,
          useValue: { getCollection: () => courses$, changeActiveCourse },
        },
        { provide: DatabaseMigrationService, useValue: { checkAndBeginMigration } },
      ],
    });
  });

  afterEach(() => {
    setDefaultOptions(dateOptions);
  });

  // Translations and date-fns take their language separately, so both are set, and before the
  // component is created. The returned root belongs to this fixture; a second `open` makes another
  // one.
  async function open(lang: 'es' | 'en'): Promise<HTMLElement> {
    TestBed.inject(TranslateService).use(lang === 'es' ? 'es-ES' : 'en-EN');
    setDefaultOptions({ locale: lang === 'es' ? es : enUS });
    fixture = TestBed.createComponent(InicioComponent);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  async function show(list: Course[]): Promise<void> {
    courses$.next(list);
    await fixture.whenStable();
  }

  /** The element's texts, each piece apart, as a person reads them off the screen. */
  const text = (element: Element | null): string | undefined => {
    // A missing element gives undefined, so a comparison with the expected text fails clearly
    // instead of throwing.
    if (!element) {
      return undefined;
    }
    // `textContent` would run neighbouring elements together, as in "PrimeroSeleccionar". Joining
    // the text nodes with a space and then collapsing white space gives "Primero Seleccionar",
    // however the template is indented.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const pieces: string[] = [];
    while (walker.nextNode()) {
      pieces.push(walker.currentNode.textContent ?? '');
    }
    return pieces.join(' ').replace(/\s+/g, ' ').trim();
  };
  const texts = (root: HTMLElement, selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((element) => text(element));

  it('shows no card before the first list of courses arrives, and checks the migration', async () => {
    const root = await open('es');

    // Nothing has been sent yet, which must not look like an empty list: the card inviting a first
    // course would otherwise flash up while the courses load.
    expect(root.querySelector('.home__card')).toBeNull();
    expect(checkAndBeginMigration).toHaveBeenCalledOnce();
  });

  it('runs the migration check again each time the screen opens', async () => {
    await open('es');
    // Both openings share one TestBed and so one mock, whose calls add up to two. A check that ran
    // once per application instead of once per component would stop at one.
    fixture.destroy();
    await open('es');

    expect(checkAndBeginMigration).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['es', 'No hay cursos creados', 'Crear curso'],
    ['en', 'There is not courses created', 'Create course'],
  ] as const)(
    'in %s, opens the form for a first course from anywhere on the card',
    async (lang, line, button) => {
      const root = await open(lang);
      // An empty list is an answer, unlike no list at all, so now the card appears.
      await show([]);

      const card = root.querySelector<HTMLAnchorElement>('a.home__card');
      expect(card?.getAttribute('href')).toBe('/cursos/edit/0');
      expect(text(root.querySelector('.home__none'))).toBe(line);
      const create = root.querySelector<HTMLElement>('.home__create');
      expect(text(create)).toBe(button);

      // The click lands on an element inside the card and has to bubble up to the surrounding
      // link, which is what makes the whole card usable.
      create?.click();
      await fixture.whenStable();
      expect(TestBed.inject(Router).url).toBe('/cursos/edit/0');
    },
  );

  it.each([
    [
      'es',
      [
        'No hay asignaturas creadas',
        'No hay profesores creados',
        'No hay exámenes creados',
        'No hay tareas creadas',
      ],
    ],
    [
      'en',
      [
        'There is not subjects created',
        'There is not teachers created',
        'There is not exams created',
        'There is not tasks created',
      ],
    ],
  ] as const)(
    'in %s, shows the empty-list line of each section of the one course',
    async (lang, lines) => {
      const root = await open(lang);
      // The store is left untouched, so a single course is shown with its four lists empty, in the
      // order subjects, teachers, exams, tasks.
      await show([course('c1', 'Primero', true)]);

      expect(text(root.querySelector('.home__heading'))).toBe('Primero');
      expect(texts(root, '.home__empty')).toEqual(lines);
      expect(root.querySelectorAll('.home__entry')).toHaveLength(0);
    },
  );

  it('lists the records of the active course as the state holds them', async () => {
    const store = TestBed.inject(Store);
    // The first subject has two topics and the second has no `temas` field at all, which must
    // count as 0 and not fail.
    store.dispatch(
      new SetAllActiveCourseSubjects({
        subjects: [
          { id: 's1', nombre: 'Historia', temas: [{ id: 'tema1' }, { id: 'tema2' }] },
          { id: 's2', nombre: 'Latín' },
        ] as Subject[],
      }),
    );
    store.dispatch(
      new SetActiveCourseTeachers({ teachers: [{ id: 't1', nombre: 'Ana' }] as Teacher[] }),
    );
    // Noon in UTC keeps the first exam on 5 March in nearly every time zone. The second has an
    // unknown subject and an unreadable date: both are left out of its entry and only the place
    // remains.
    store.dispatch(
      new SetActiveCourseExams({
        exams: [
          { id: 'e1', asignatura: 's1', fechaInicio: '2024-03-05T12:00:00.000Z', lugar: 'Aula 3' },
          { id: 'e2', asignatura: 'gone', fechaInicio: 'not a date', lugar: 'Aula 4' },
        ] as Exam[],
      }),
    );
    // An empty date adds nothing to the entry, which reads "Latín Resumen".
    store.dispatch(
      new UpdateActiveCourseTasks({
        tasks: [{ id: 'k1', asignatura: 's2', fecha: '', descripcion: 'Resumen' }] as Task[],
      }),
    );
    const root = await open('es');
    // The records are already in the state, but the sections wait for the course list to arrive.
    await show([course('c1', 'Primero', true)]);

    // The material icon font's book (U+E865) and person card (U+E851) glyphs lead each entry.
    expect(texts(root, '.home__entry')).toEqual([
      '\ue865 Historia Nº de temas: 2',
      '\ue865 Latín Nº de temas: 0',
      '\ue851 Ana',
      '\ue865 Historia 5/3/2024 Aula 3',
      '\ue865 Aula 4',
      '\ue865 Latín Resumen',
    ]);
    expect(root.querySelectorAll('.home__empty')).toHaveLength(0);
  });

  it('writes the English date month first', async () => {
    await open('en');
    // The same instant reads 5/3/2024 in the Spanish test above, so the order follows the locale
    // set by `open`. A missing date gives an empty text.
    expect(fixture.componentInstance.getFormattedDate('2024-03-05T12:00:00.000Z')).toBe('3/5/2024');
    expect(fixture.componentInstance.getFormattedDate(undefined)).toBe('');
  });

  it('offers every inactive course for selection and marks each active one', async () => {
    const root = await open('es');
    const first = course('c1', 'Primero', false);
    const second = course('c2', 'Segundo', false);
    await show([first, second]);

    expect(text(root.querySelector('.home__notice'))).toBe(
      'Recuerda activar el curso con el que deseas trabajar',
    );
    expect(texts(root, '.home__course')).toEqual([
      'school Primero Seleccionar',
      'school Segundo Seleccionar',
    ]);
    // With more than one course the screen offers the choice only, without the sections of a
    // single course.
    expect(root.querySelector('.home__section')).toBeNull();

    // The first button in the document belongs to the first course, and the service receives that
    // whole course, not just its id.
    root.querySelector<HTMLButtonElement>('.home__select')?.click();
    expect(changeActiveCourse).toHaveBeenCalledWith(first);

    // The fake service changes no data, so the test itself sends the list that would follow the
    // activation.
    await show([{ ...first, activo: true }, second]);
    expect(texts(root, '.home__course')).toEqual([
      'school Primero (Activo)',
      'school Segundo Seleccionar',
    ]);
    expect(root.querySelectorAll('.home__course--active')).toHaveLength(1);

    // Two active courses are possible input: each gets its mark, and none is preferred.
    await show([
      { ...first, activo: true },
      { ...second, activo: true },
    ]);
    expect(texts(root, '.home__active')).toEqual(['(Activo)', '(Activo)']);
  });

  it('follows the live list from one course to two and back', async () => {
    const root = await open('en');
    await show([course('c1', 'First', true)]);
    expect(root.querySelectorAll('.home__section')).toHaveLength(4);

    // The second course replaces the sections with the list even though the first is still active:
    // the count decides, not the active flag. The same component follows all three lists without
    // being opened again.
    await show([course('c1', 'First', true), course('c2', 'Second', false)]);
    expect(root.querySelectorAll('.home__section')).toHaveLength(0);
    expect(texts(root, '.home__course')).toEqual(['school First (Active)', 'school Second Select']);

    await show([course('c1', 'First', true)]);
    expect(root.querySelectorAll('.home__section')).toHaveLength(4);
  });
});
