import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NgxsModule, Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { FirestoreService } from '../../../core/data/firestore.service';
import { Course, StoredRecord, Subject } from '../../../core/models';
import { FileChooserPluginService } from '../../../core/native/file-chooser-plugin.service';
import {
  DeleteAllActiveCourse,
  SetActiveCourse,
  SetAllActiveCourseSubjects,
} from '../../../core/state/active-course.actions';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { provideAppTranslation } from '../../../core/translate/provide-app-translation';
import { RepositorioModule } from '../repositorio.module';
import { RepositorioComponent } from './repositorio.component';

/**
 * What the plugin stub receives, in order: index 0 answers with success, 1 with failure, and 2
 * holds the course id, the subject id and the topic or file. So `calls.pick[0][1]()` makes the
 * first pick fail.
 */
type Callbacks = [onSuccess: (result?: unknown) => void, onError: () => void, args: unknown[]];

const fichero1 = { id: 'fichero1', nombre: 'apuntes', extension: 'pdf', tipo: 'document' };
const fichero2 = { id: 'fichero2', nombre: 'foto', extension: 'jpeg', tipo: 'image' };

/**
 * The cast lets a test store topics that break the model, such as a `ficheros` that is a text.
 */
function subjectWith(temas: unknown[]): StoredRecord<Subject> {
  return {
    id: 's1',
    nombre: 'Física',
    aulas: '',
    rama: 3,
    profesores: [],
    dificultad: 1,
    temas,
  } as StoredRecord<Subject>;
}

describe('RepositorioComponent', () => {
  let calls: Record<'pick' | 'open' | 'remove', Callbacks[]>;
  let written: ReturnType<typeof vi.fn>;
  let reportFailure: ReturnType<typeof vi.fn>;
  let messages: string[];
  let store: Store;

  beforeEach(() => {
    calls = { pick: [], open: [], remove: [] };
    written = vi.fn(async () => undefined);
    // Swallows the rejection as it takes the promise, so a refused write does not surface as an
    // unhandled rejection from this branch.
    reportFailure = vi.fn((operation: Promise<unknown>) => operation.catch(() => undefined));
    messages = [];
    TestBed.configureTestingModule({
      imports: [RepositorioModule, NgxsModule.forRoot([ActiveCourseState])],
      providers: [
        provideRouter([]),
        provideAppTranslation(),
        {
          provide: FirestoreService,
          useValue: { updateCollectionChildItem: written, reportFailure },
        },
        {
          provide: FileChooserPluginService,
          useValue: {
            // The stubs record and never answer by themselves; nothing happens after a click until
            // the test calls one of the stored callbacks.
            pick: (...args: Callbacks) => calls.pick.push(args),
            open: (...args: Callbacks) => calls.open.push(args),
            remove: (...args: Callbacks) => calls.remove.push(args),
          },
        },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: 's1' })) } },
      ],
    });
    // The expected messages below are the English texts, so the language has to be set before
    // anything is shown.
    TestBed.inject(TranslateService).use('en-EN');
    vi.spyOn(TestBed.inject(MatSnackBar), 'open').mockImplementation((message: string) => {
      messages.push(message);
      return undefined as never;
    });
    store = TestBed.inject(Store);
    // The course id "c1" is what the plugin calls are expected to carry as their first argument.
    store.dispatch(new SetActiveCourse({ course: { id: 'c1', activo: true } as Course }));
  });

  // Fills the state before creating the component, so the first change detection already draws the
  // topics. `cards` queries the page on each call and therefore sees later redraws.
  function render(temas: unknown[]) {
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [subjectWith(temas)] }));
    const fixture = TestBed.createComponent(RepositorioComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const cards = () => [...element.querySelectorAll('mat-card.topic')];
    return { fixture, element, cards };
  }

  /** The `temas` of the last subject written. */
  function writtenTopics(): unknown[] {
    const [, record, id] = written.mock.lastCall as [string, Subject, string];
    expect(id).toBe('s1');
    return record.temas;
  }

  it('shows each topic with its count and files, and the kind icon of each file', () => {
    // The third topic's `ficheros` is no list; its card must still appear and count 0 files.
    const { cards } = render([
      { id: 'tema1', nombre: 'Tema 1', estado: 1, porcentaje: 1, ficheros: [fichero1, fichero2] },
      { id: 'tema2', nombre: 'Tema 2', estado: 1, porcentaje: 1, ficheros: [] },
      { id: 'tema3', nombre: 'Tema 3', ficheros: 'broken' },
    ]);

    expect(cards().map((card) => card.querySelector('.topic__count')!.textContent!.trim())).toEqual(
      ['Files: 2', 'Files: 0', 'Files: 0'],
    );
    const rows = [...cards()[0].querySelectorAll('.file')].map((row) => [
      row.querySelector('.file__icon')!.textContent!.trim(),
      row.querySelector('.file__name')!.textContent!.trim(),
    ]);
    expect(rows).toEqual([
      ['insert_drive_file', 'apuntes'],
      ['image', 'foto'],
    ]);
    // A topic without files gets no list element at all, not an empty one.
    expect(cards()[1].querySelector('.files')).toBeNull();
  });

  it('attaches to the topic as the subject stands when the chooser answers', async () => {
    const tema1 = { id: 'tema1', nombre: 'Tema 1', estado: 1, porcentaje: 1, ficheros: [] };
    const tema2 = { id: 'tema2', nombre: 'Tema 2', estado: 2, porcentaje: 9, ficheros: [fichero2] };
    const { cards } = render([tema1, tema2]);
    cards()[0].querySelector<HTMLButtonElement>('.topic__attach')!.click();

    const [onPicked, , args] = calls.pick[0];
    // The whole topic is compared, which works because `tema1` has a numeric state and percentage
    // that the card passes on unchanged.
    expect(args).toEqual(['c1', 's1', tema1]);
    // Meanwhile another device attached a file to the same topic.
    const withOther = { ...tema1, ficheros: [fichero1] };
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [subjectWith([withOther, tema2])] }));
    // The upper-case extension is deliberate: kinds are matched with letter case, so "PNG" is
    // stored as it came and its `tipo` becomes "other", not "image".
    onPicked({ nombre: 'Resumen', extension: 'PNG' });

    // The new id is worked out from the refreshed topic: its list has one element, "fichero1" is
    // taken, so the count moves on to "fichero2". That `tema2` already holds a "fichero2" does not
    // matter, as ids are distinct within one topic's list. `tema2` itself must be written back
    // untouched, because the write carries the full topic list.
    expect(writtenTopics()).toEqual([
      {
        ...withOther,
        ficheros: [
          fichero1,
          { id: 'fichero2', nombre: 'Resumen', extension: 'PNG', tipo: 'other' },
        ],
      },
      tema2,
    ]);
    // The message follows the write's promise, so it is not there yet when the callback returns.
    await vi.waitFor(() => expect(messages).toEqual(['File attached ']));
  });

  it('keeps files under the active course that arrives after the opening', () => {
    // Undoes the course set before each test, so the component is created with no active course
    // and has to pick up "c2" through its signal.
    store.dispatch(new DeleteAllActiveCourse());
    const fixture = TestBed.createComponent(RepositorioComponent);
    fixture.detectChanges();
    store.dispatch(new SetActiveCourse({ course: { id: 'c2', activo: true } as Course }));
    store.dispatch(
      new SetAllActiveCourseSubjects({ subjects: [subjectWith([{ id: 'tema1', ficheros: [] }])] }),
    );
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('.topic__attach')!
      .click();
    // The stored topic has no name, state or percentage, so just its id is compared; the card's
    // version may carry more fields.
    expect(calls.pick[0][2]).toEqual(['c2', 's1', expect.objectContaining({ id: 'tema1' })]);
  });

  it('writes nothing when the topic went while the chooser was open', () => {
    const { cards } = render([{ id: 'tema1', nombre: 'Tema 1', ficheros: [] }]);
    cards()[0].querySelector<HTMLButtonElement>('.topic__attach')!.click();
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [subjectWith([])] }));

    // The subject still exists but its topic list is empty, so no topic matches and the write is
    // skipped.
    calls.pick[0][0]({ nombre: 'x', extension: 'pdf' });
    expect(written).not.toHaveBeenCalled();
  });

  it('removes a file at once, keeps it when the plugin refuses, and says which', async () => {
    const tema1 = { id: 'tema1', nombre: 'Tema 1', ficheros: [fichero1, fichero2] };
    const { cards } = render([tema1]);
    const deleteButtons = () => cards()[0].querySelectorAll<HTMLButtonElement>('.file__delete');

    deleteButtons()[1].click();
    expect(calls.remove[0][2]).toEqual(['c1', 's1', fichero2]);
    // The error callback: the plugin did not delete the file, so its record has to stay in the
    // topic.
    calls.remove[0][1]();
    expect(written).not.toHaveBeenCalled();
    expect(messages).toEqual(['File not deleted']);

    deleteButtons()[0].click();
    calls.remove[1][0]();
    // The stubbed write does not alter the store, and the earlier refusal changed nothing, so both
    // files are still there and removing `fichero1` leaves `fichero2`.
    expect(writtenTopics()).toEqual([{ ...tema1, ficheros: [fichero2] }]);
    await vi.waitFor(() => expect(messages).toEqual(['File not deleted', 'File deleted']));
  });

  it('leaves a refused write to the failure report, without a success, and tells the plugin errors', async () => {
    written.mockRejectedValue(new Error('refused'));
    const { cards } = render([{ id: 'tema1', nombre: 'Tema 1', ficheros: [fichero1] }]);

    cards()[0].querySelector<HTMLButtonElement>('.topic__attach')!.click();
    calls.pick[0][0]({ nombre: 'x', extension: 'pdf' });
    // The same pick is now answered with an error as well, which the stub permits; it saves a
    // second click to reach the selection message.
    calls.pick[0][1]();
    cards()[0].querySelector<HTMLButtonElement>('.file__open')!.click();
    expect(calls.open[0][2]).toEqual(['c1', 's1', fichero1]);
    calls.open[0][1]();

    // A timer runs after the pending promise callbacks, so a wrongly shown success message would
    // be in `messages` by now. Without this wait the check for its absence would prove nothing.
    await new Promise((resolve) => setTimeout(resolve));
    expect(written).toHaveBeenCalledTimes(1);
    expect(reportFailure).toHaveBeenCalledWith(written.mock.results[0].value);
    expect(messages).toEqual([
      'No file browser on the device or an error has occurred',
      'File not found',
    ]);
  });

  it('shows the bar alone for a subject that is not in the state', () => {
    // An empty list is delivered, so the route's "s1" finds no subject even though a course is
    // active.
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [] }));
    const fixture = TestBed.createComponent(RepositorioComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('nav-bar-back')).not.toBeNull();
    expect(element.querySelector('main')).toBeNull();
  });
});
