/*
 * Runs the class-time panel and the task panel of the clock page against a real store and a fixed
 * clock. Each test dispatches lists, creates a panel through `open`, taps its header and compares
 * the rows as text. The clock, the date locale and the subjects have to be in place before a panel
 * is created, so `beforeEach` sets them, and `afterEach` takes back the clock and the locale,
 * which outlive a test.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { setDefaultOptions } from 'date-fns';
import { es } from 'date-fns/locale';
import { vi } from 'vitest';
import { ScheduleEntry, Subject, Task } from '../../core/models';
import {
  SetActiveCourseSchedules,
  SetAllActiveCourseSubjects,
  UpdateActiveCourseTasks,
} from '../../core/state/active-course.actions';
import { configureScreen } from '../../shared/testing/screen-test-bed';
import { RelojHorariosComponent } from './reloj-horarios/reloj-horarios.component';
import { RelojTareasComponent } from './reloj-tareas/reloj-tareas.component';
import { RinconModule } from './rincon.module';

/**
 * Months count from 0, so this is 10 March 2026, 15:30, and the panels keep what lies after 9
 * March, 15:30.
 */
const now = new Date(2026, 2, 10, 15, 30);
/**
 * Takes local date parts and gives the UTC text the state stores, so the expected local times hold
 * in whatever time zone the tests run.
 */
const iso = (...parts: [number, number, number, number?, number?]) =>
  new Date(...parts).toISOString();

const subjects = [{ id: 's1', nombre: 'Física' }] as Subject[];

/**
 * A class on 11 March, 09:00 to 10:30, late enough to be listed unless `fields` moves it. The
 * field values are `unknown` so that a test can pass malformed ones.
 */
function entry(id: string, fields: Partial<Record<keyof ScheduleEntry, unknown>>): ScheduleEntry {
  return {
    id,
    asignatura: 's1',
    claseEstudio: 0,
    repetitivo: false,
    fechaInicio: iso(2026, 2, 11, 9),
    fechaFin: iso(2026, 2, 11, 10, 30),
    ...fields,
  } as ScheduleEntry;
}

/**
 * Due on 12 March at midnight by default; the id doubles as the description, which makes the rows
 * easy to tell apart.
 */
function task(id: string, fields: Partial<Record<keyof Task, unknown>>): Task {
  return { id, asignatura: 's1', descripcion: id, fecha: iso(2026, 2, 12), ...fields } as Task;
}

describe('the upcoming panels', () => {
  let store: Store;

  beforeEach(() => {
    // Fakes `Date` alone, so real timers keep running for the panel and the framework.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // the root component sets the run's date locale; the panels read it when they are created
    setDefaultOptions({ locale: es });
    store = configureScreen({ module: RinconModule }).store;
    store.dispatch(new SetAllActiveCourseSubjects({ subjects }));
  });

  afterEach(() => {
    vi.useRealTimers();
    setDefaultOptions({ locale: undefined });
  });

  /** The panel, and its rows as lines of text once it has been opened. */
  function open<T>(panel: Type<T>) {
    const fixture = TestBed.createComponent(panel);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Renders pending changes first, so a call right after a dispatch or a tap sees the new state.
    // Gives undefined while no body is built, the text of the empty line, or one array of lines
    // per row.
    const rows = () => {
      fixture.detectChanges();
      const body = element.querySelector('.mat-expansion-panel-body');
      if (!body?.querySelector('.upcoming__row, .upcoming__empty')) return undefined;
      const empty = body.querySelector('.upcoming__empty');
      return empty
        ? empty.textContent!.trim()
        : [...body.querySelectorAll('.upcoming__row')].map((row) =>
            [...row.children].map((line) => line.textContent!.trim()),
          );
    };
    return {
      rows,
      toggle: () => element.querySelector<HTMLElement>('mat-expansion-panel-header')!.click(),
    };
  }

  // The limit is 9 March, 15:30: `old` starts at 14:30 and drops out, `recent` at 16:30 stays.
  // `week` shows there is no upper limit, and `broken` has no readable start. `gone` keeps the
  // default start, but its unknown subject falls back, its type given as text finds no label, and
  // its blank end leaves "09:00 -" once trimmed.
  it('schedule: rows from a day ago on, in state order, with their four lines', () => {
    store.dispatch(
      new SetActiveCourseSchedules({
        schedules: [
          entry('week', {
            fechaInicio: iso(2026, 2, 17, 8),
            fechaFin: iso(2026, 2, 17, 9),
            claseEstudio: 1,
          }),
          entry('old', { fechaInicio: iso(2026, 2, 9, 14, 30), repetitivo: true }),
          entry('recent', { fechaInicio: iso(2026, 2, 9, 16, 30), fechaFin: iso(2026, 2, 9, 18) }),
          entry('broken', { fechaInicio: 'mañana' }),
          entry('gone', { asignatura: 'deleted', claseEstudio: '1', fechaFin: '' }),
        ],
      }),
    );
    const panel = open(RelojHorariosComponent);
    // collapsed, and no body until the first opening
    expect(panel.rows()).toBeUndefined();
    panel.toggle();
    expect(panel.rows()).toEqual([
      ['Física', 'Estudio', '17 de marzo de 2026', '08:00 - 09:00'],
      ['Física', 'Clase', '9 de marzo de 2026', '16:30 - 18:00'],
      ['Sin asignatura', '', '11 de marzo de 2026', '09:00 -'],
    ]);
  });

  // A date without a time counts as midnight: `Hoy`, 10 March at 00:00, lies after the limit of 9
  // March, 15:30, while `Ayer`, 9 March at 00:00, lies before it.
  it('tasks: rows from a day ago on, finished or not, and the list followed live', () => {
    store.dispatch(
      new UpdateActiveCourseTasks({
        tasks: [
          task('Hoy', { fecha: iso(2026, 2, 10), estado: 0 }),
          task('Ayer', { fecha: iso(2026, 2, 9) }),
          task('Sin fecha', { fecha: '' }),
          task('Luego', { asignatura: 'nueva', estado: 1 }),
        ],
      }),
    );
    const panel = open(RelojTareasComponent);
    panel.toggle();
    expect(panel.rows()).toEqual([
      ['Hoy', 'Física', '10/3/2026'],
      ['Luego', 'Sin asignatura', '12/3/2026'],
    ]);

    // a subject that arrives while the page is open names its rows
    store.dispatch(
      new SetAllActiveCourseSubjects({
        subjects: [...subjects, { id: 'nueva', nombre: 'Arte' } as Subject],
      }),
    );
    store.dispatch(
      new UpdateActiveCourseTasks({ tasks: [task('Luego', { asignatura: 'nueva' })] }),
    );
    expect(panel.rows()).toEqual([['Luego', 'Arte', '12/3/2026']]);
    // The list is not empty here, but its one task is too old, so the filter leaves no row and the
    // empty line appears.
    store.dispatch(
      new UpdateActiveCourseTasks({ tasks: [task('Ayer', { fecha: iso(2026, 2, 9) })] }),
    );
    expect(panel.rows()).toBe('Nada en los próximos días.');
  });

  it.each([RelojHorariosComponent, RelojTareasComponent])(
    '%o: no entries show the empty line',
    (panel) => {
      // Nothing is dispatched for schedules or tasks, so the panel works from the state's initial
      // value.
      const shown = open(panel as Type<unknown>);
      shown.toggle();
      expect(shown.rows()).toBe('Nada en los próximos días.');
    },
  );
});
