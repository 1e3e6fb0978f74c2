/*
 * Exercises the exams calendar screen through its real module, with the data service, the bottom
 * sheet and the dialog replaced by stubs. Rendering fills the store first, then fixes the shown
 * date to 5 March 2027, so nothing depends on the day of the run. The tests drive the component's
 * own methods and read back either its computed events or the drawn page. What the sheet and the
 * dialog answer comes from two shared variables, which a test sets before it clicks an event.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { CollectionTypes, Course, Exam, StoredRecord, Subject } from '../../../core/models';
import {
  SetActiveCourse,
  SetActiveCourseExams,
  SetAllActiveCourseSubjects,
} from '../../../core/state/active-course.actions';
import { configureScreen } from '../../../shared/testing/screen-test-bed';
import { ExamenesModule } from '../examenes.module';
import { ExamsComponent } from './exams.component';

/**
 * Months count from zero, so 2 is March. The hour is local and only then turned into ISO text,
 * which is why a screen that reads it back in local time shows 09:00 in whatever zone the tests
 * run.
 */
const at = (month: number, day: number, hour: number) =>
  new Date(2027, month, day, hour).toISOString();
const exam = (id: string, month: number, day: number): StoredRecord<Exam> => ({
  id,
  fechaInicio: at(month, day, 9),
  fechaFin: at(month, day, 11),
  asignatura: 's1',
  lugar: 'Aula 3',
  tipoNota: 1,
  nota: null,
  porcentaje: 100,
});
/**
 * Deliberately not in date order: the April exam sits between the two of 5 March. Filtering by
 * month must keep the list's order, and `exams[1]` is the April one.
 */
const exams = [exam('mar5a', 2, 5), exam('apr12', 3, 12), exam('mar5b', 2, 5), exam('jun1', 5, 1)];

// As the app's start does, for the calendar's Spanish month and day names.
registerLocaleData(localeEs);

describe('ExamsComponent', () => {
  let service: { reportFailure: ReturnType<typeof vi.fn>; deleteChild: ReturnType<typeof vi.fn> };
  let sheetResult: unknown;
  let dialogResult: unknown;

  // Call this before setting an expectation on `service`, since each call replaces the stubs.
  function render(subjects = [{ id: 's1', nombre: 'Álgebra' }] as StoredRecord<Subject>[]) {
    service = { reportFailure: vi.fn(), deleteChild: vi.fn(async () => undefined) };
    const bed = configureScreen({ module: ExamenesModule, service });
    // The result is read when the sheet opens, not when the spy is set, so a test may assign it
    // after rendering. `of` emits at once, so the whole click has run by the time `eventClick`
    // returns.
    vi.spyOn(TestBed.inject(MatBottomSheet), 'open').mockImplementation(
      () => ({ afterDismissed: () => of(sheetResult) }) as never,
    );
    vi.spyOn(TestBed.inject(MatDialog), 'open').mockImplementation(
      () => ({ afterClosed: () => of(dialogResult) }) as never,
    );
    const navigate = bed.navigate;
    const store = bed.store;
    store.dispatch(new SetActiveCourse({ course: { id: 'c1', activo: true } as Course }));
    store.dispatch(new SetAllActiveCourseSubjects({ subjects }));
    store.dispatch(new SetActiveCourseExams({ exams }));
    const fixture = TestBed.createComponent(ExamsComponent);
    const component = fixture.componentInstance;
    // Set before the first change detection, because the signal starts at the current date.
    component.viewDate.set(new Date(2027, 2, 5, 12));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Reads the computed signal directly, so the ids are current without another change detection;
    // the month title in the page does need one.
    const shownIds = () => component.events().map((event) => event.meta?.id);
    return { fixture, component, element, shownIds, navigate };
  }

  it('hands the calendar only the shown month, and moves by months', () => {
    const { component, shownIds, element, fixture } = render();
    expect(element.querySelector('.exams__month')!.textContent).toBe('marzo 2027');
    expect(shownIds()).toEqual(['mar5a', 'mar5b']);
    component.next();
    fixture.detectChanges();
    expect(element.querySelector('.exams__month')!.textContent).toBe('abril 2027');
    expect(shownIds()).toEqual(['apr12']);
    // From 5 April two steps back lead to 5 February. February 2027 starts on a Monday and ends on
    // a Sunday, so with Monday-first weeks its range holds no day of March. Sunday-first weeks
    // would run to 6 March and bring in both March exams.
    component.previous();
    component.previous();
    expect(shownIds()).toEqual([]);
    component.dayClicked({ date: new Date(2027, 5, 1) });
    expect(shownIds()).toEqual(['jun1']);
  });

  it('marks a day with two exams with their count and an icon, and opens it', () => {
    const { element } = render();
    const cells = [...element.querySelectorAll('.exam-day')];
    const marked = cells.filter((cell) => cell.querySelector('.exam-day__badge'));
    expect(
      marked.map((cell) =>
        ['badge', 'number', 'icon'].map((part) =>
          cell.querySelector(`.exam-day__${part}`)!.textContent!.trim(),
        ),
      ),
    ).toEqual([['2', '5', 'today']]);
    // Counted over every cell, so an icon on a day without exams would fail here.
    expect(cells.filter((cell) => cell.querySelector('.exam-day__icon'))).toHaveLength(1);
    const names = [...element.querySelectorAll('.cal-open-day-events mwl-calendar-event-title')];
    expect(names.map((name) => name.getAttribute('aria-label'))).toEqual([
      'Álgebra - Aula 3, 09:00 - 11:00',
      'Álgebra - Aula 3, 09:00 - 11:00',
    ]);
    // No click is needed: the shown date is 5 March, and its day is the open one.
    const open = [...element.querySelectorAll('.cal-open-day-events .exam-title__line')];
    expect(open.map((line) => line.textContent)).toEqual([
      'Álgebra - Aula 3',
      '09:00 - 11:00',
      'Álgebra - Aula 3',
      '09:00 - 11:00',
    ]);
  });

  it('edits the exam the sheet was closed for', () => {
    const { component, navigate } = render();
    // The sheet answers with the April exam although the click is on the first March one, which
    // proves that the address is built from the sheet's result and not from the clicked event.
    sheetResult = { action: 1, data: exams[1] };
    component.eventClick(component.events()[0]);
    expect(navigate).toHaveBeenCalledWith('/examenes/edit/apr12');
  });

  // The rows are a confirmed deletion, a refused one, and a sheet closed without a choice. In the
  // last the dialog would say yes, but the click handler stops before asking.
  it.each<[unknown, unknown, boolean]>([
    [{ action: 0, data: exams[0] }, true, true],
    [{ action: 0, data: exams[0] }, '', false],
    [undefined, true, false],
  ])('with the sheet result %j and the answer %j deletes: %s', (sheet, answer, deleted) => {
    const { component, navigate } = render();
    sheetResult = sheet;
    dialogResult = answer;
    component.eventClick(component.events()[0]);
    // Comparing the full call list also catches a second call or a wrong collection.
    expect(service.deleteChild.mock.calls).toEqual(
      deleted ? [[CollectionTypes.Exams, 'mar5a']] : [],
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without subjects says so and offers no add button', () => {
    const { element } = render([]);
    expect(element.querySelector('.no-subjects')!.textContent).toContain('Asignatura requerida');
    expect(element.querySelector('.qo-list__add')).toBeNull();
    // The exams stay marked, since events are built from the exams and a missing subject only
    // affects their title.
    expect(element.querySelectorAll('.exam-day__badge')).toHaveLength(1);
  });
});
