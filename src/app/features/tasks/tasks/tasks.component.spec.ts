/*
 * Renders the task list against a real store with a stubbed data service and a stubbed dialog. The
 * `render` helper sets up the test bed, fills the state with three tasks and returns functions
 * that read the cards from the page. Tests then click a card's button and look at the calls the
 * service received, or dispatch a new list and look at the page again. The writes never reach the
 * state here, so a finished or deleted task stays listed.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { setDefaultOptions } from 'date-fns';
import { es } from 'date-fns/locale';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { CollectionTypes, StoredRecord, Subject, Task } from '../../../core/models';
import {
  SetAllActiveCourseSubjects,
  UpdateActiveCourseTasks,
} from '../../../core/state/active-course.actions';
import { configureScreen } from '../../../shared/testing/screen-test-bed';
import { TareasModule } from '../tareas.module';
import { TasksComponent } from './tasks.component';

const subjects = [{ id: 's1', nombre: 'Álgebra' }] as StoredRecord<Subject>[];

/**
 * The base of the fixtures: unfinished, with a known subject and a readable date. The date is
 * built from local parts, so the card shows 15/1/2027 in whatever zone the tests run.
 */
const open = {
  id: 't1',
  asignatura: 's1',
  descripcion: 'Ejercicios',
  fecha: new Date(2027, 0, 15).toISOString(),
  estado: 1,
  tipoNota: 0,
  nota: null,
  porcentaje: 100,
  // written by the former app and kept by every write of the list
  prioridad: 2,
} as StoredRecord<Task>;
/**
 * Finished, without a date, and its subject id is not among `subjects`, so both texts come out
 * empty.
 */
const done = { ...open, id: 't2', estado: 0, asignatura: 'gone', fecha: '' };
/**
 * Here `estado` is the text '1', the date cannot be read and the description is an object. The
 * card must still appear, with empty texts.
 */
const broken = { id: 't3', estado: '1', fecha: 'pronto', descripcion: { x: 1 } } as unknown;

describe('TasksComponent', () => {
  // The root component sets the date library's locale for the run's language.
  beforeEach(() => setDefaultOptions({ locale: es }));
  // The component reads the locale once, while it is constructed, so it has to be set before
  // `render`; undefined puts the library's own default back for other suites.
  afterEach(() => setDefaultOptions({ locale: undefined }));

  let service: {
    reportFailure: ReturnType<typeof vi.fn>;
    updateCollectionChildItem: ReturnType<typeof vi.fn>;
    deleteChild: ReturnType<typeof vi.fn>;
  };
  // What the stubbed dialog closes with. It is not reset between tests, so a test that opens the
  // dialog sets it before the click.
  let answer: unknown;

  function render(withSubjects = subjects) {
    service = {
      reportFailure: vi.fn(),
      updateCollectionChildItem: vi.fn(async () => undefined),
      deleteChild: vi.fn(async () => undefined),
    };
    const bed = configureScreen({ module: TareasModule, service });
    // `of` emits as soon as it is subscribed to, so the outcome of a delete can be checked right
    // after the click without waiting.
    vi.spyOn(TestBed.inject(MatDialog), 'open').mockImplementation(
      () => ({ afterClosed: () => of(answer) }) as never,
    );
    const store = bed.store;
    // Subjects and tasks are in the state before the component is created, so the first check
    // already draws the full list.
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: withSubjects }));
    store.dispatch(new UpdateActiveCourseTasks({ tasks: [open, done, broken as Task] }));
    const fixture = TestBed.createComponent(TasksComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queries the page at each call, so it also sees the cards drawn after a later dispatch.
    const cards = () => [...element.querySelectorAll<HTMLElement>('list-card.task')];
    const texts = (card: HTMLElement) =>
      [...card.querySelectorAll('.qo-list__texts > span')].map((span) => span.textContent!.trim());
    return { fixture, element, cards, texts, store };
  }

  it('lists the tasks in state order with subject, description and short date', () => {
    const { cards, texts, element } = render();
    expect(cards().map(texts)).toEqual([
      ['Álgebra', 'Ejercicios', '15/1/2027'],
      ['', 'Ejercicios', ''],
      ['', '', ''],
    ]);
    expect(cards()[0].querySelector('a')!.getAttribute('href')).toBe('/tareas/view/t1');
    // The button that finishes a task is absent for the finished one and also for the one whose
    // `estado` is the text '1'.
    expect(cards().map((card) => !!card.querySelector('.task__end'))).toEqual([true, false, false]);
    expect(element.querySelector('.no-subjects')).toBeNull();
    expect(element.querySelector('.qo-list__add')).not.toBeNull();
  });

  it('links a task whose id holds blanks, %, ? or # to its own view, encoded once', () => {
    const { cards, store, fixture } = render();
    store.dispatch(new UpdateActiveCourseTasks({ tasks: [{ ...open, id: 'a b%?#' }] }));
    fixture.detectChanges();
    // The % of the id becomes %25; encoding it a second time would give %2525 and lead to another
    // id.
    expect(cards()[0].querySelector('a')!.getAttribute('href')).toBe('/tareas/view/a%20b%25%3F%23');
  });

  it('finishes a task by writing all of it back with estado 0', () => {
    const { cards } = render();
    cards()[0].querySelector<HTMLButtonElement>('.task__end')!.click();
    // `prioridad` has to be in the written object too: the list writes back the whole task, not
    // just the changed field.
    expect(service.updateCollectionChildItem).toHaveBeenCalledExactlyOnceWith(
      CollectionTypes.Tasks,
      { ...open, estado: 0 },
      't1',
    );
  });

  // Just the result true deletes; closing with '' or with undefined must leave the task alone.
  it.each<[unknown, boolean]>([
    [true, true],
    ['', false],
    [undefined, false],
  ])('deletes after the dialog closes with %j: %s', (result, deleted) => {
    answer = result;
    const { cards } = render();
    cards()[1].querySelector<HTMLButtonElement>('.task__delete')!.click();
    expect(TestBed.inject(MatDialog).open).toHaveBeenCalledWith(expect.anything(), {
      data: { title: 'tasks.EliminarTarea', description: 'tasks.EliminarTareaDesc' },
    });
    expect(service.deleteChild.mock.calls).toEqual(deleted ? [[CollectionTypes.Tasks, 't2']] : []);
  });

  it('without subjects, says so, offers no add button and still lists the tasks', () => {
    const { cards, element } = render([]);
    expect(element.querySelector('.no-subjects')!.textContent).toContain('Asignatura requerida');
    expect(element.querySelector('.qo-list__add')).toBeNull();
    expect(cards()).toHaveLength(3);
  });

  it('says when there are no tasks', () => {
    const { element, store, fixture } = render();
    // The dispatch changes the signal the template reads, but the page is redrawn only by the
    // `detectChanges` that follows.
    store.dispatch(new UpdateActiveCourseTasks({ tasks: [] }));
    fixture.detectChanges();
    expect(element.querySelector('.empty')!.textContent!.trim()).toBe('No hay tareas creadas');
  });
});
