// Benchmark, not a test of speed: it measures how long one listener answer of N tasks takes to
// reach the state (records built, one action, six persisted items written) and prints the
// figures. It only asserts what must hold at any size: one action and six writes per answer.
import { Component, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NgxsStoragePluginModule, STORAGE_ENGINE } from '@ngxs/storage-plugin';
import { Actions, NgxsModule, Store, ofActionDispatched } from '@ngxs/store';
import { BehaviorSubject, NEVER, Observable, Subject, of } from 'rxjs';
import {
  DocumentData,
  DocumentDatabase,
  StoredDocument,
} from '../src/app/core/cloud/document-database';
import { CloudAccount, SignInService } from '../src/app/core/cloud/sign-in';
import { FirestoreService } from '../src/app/core/data/firestore.service';
import { NativeBridgeService } from '../src/app/core/native/native-bridge.service';
import { NativeStoragePluginService } from '../src/app/core/native/native-storage-plugin.service';
import { NotificationsPluginService } from '../src/app/core/native/notifications-plugin.service';
import { UpdateActiveCourseTasks } from '../src/app/core/state/active-course.actions';
import { ActiveCourseState } from '../src/app/core/state/active-course.state';
import { LocalStorageEngine } from '../src/app/core/state/local-storage-engine';
import { ACTIVE_COURSE_PERSISTENCE } from '../src/app/core/state/persisted-active-course';
import { UserState } from '../src/app/core/state/user.state';

/**
 * The order matters: the first size is the base of the ratio column, whose heading says 100 in
 * plain text.
 */
const SIZES = [100, 1_000, 5_000];
/**
 * An odd count, so the median is a measured value: with 15 sorted times it is the one at index 7.
 */
const ROUNDS = 15;

/**
 * Stands behind the catch-all route, so a navigation to whatever path during the run ends on an
 * empty screen.
 */
@Component({ template: '' })
class BlankScreen {}

/** A database whose tasks listener answers when the benchmark says so. */
class ScriptedDatabase extends DocumentDatabase {
  /**
   * A plain Subject keeps nothing for late subscribers, so the listener must be attached before
   * the first answer is pushed.
   */
  readonly tasks = new Subject<StoredDocument[]>();

  listen(path: string): Observable<StoredDocument[]> {
    // Answers during subscription with one active course. The path carries the uid of the account
    // set up in the benchmark, so the two must change together.
    if (path === 'users/u1/cursos') {
      return of([{ id: 'c1', data: { descripcion: 'DAM', activo: true } }]);
    }
    // Listeners on other paths neither answer nor complete, so they add no actions or writes to a
    // round.
    return path.endsWith('/tareas') ? this.tasks : NEVER;
  }

  /**
   * From here down, writes resolve without storing anything and reads come back empty.
   */
  add(): Promise<string> {
    return Promise.resolve('x');
  }
  set(): Promise<void> {
    return Promise.resolve();
  }
  get(): Promise<null> {
    return Promise.resolve(null);
  }
  delete(): Promise<void> {
    return Promise.resolve();
  }
  query(): Promise<StoredDocument[]> {
    return Promise.resolve([]);
  }
}

/** Local storage that counts the writes of each item. */
@Injectable()
class CountingStorage extends LocalStorageEngine {
  readonly writes = new Map<string, number>();
  override setItem(key: string, value: string): void {
    // Counts first, then does the real write, so the cost of storing stays in the measured time.
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
    super.setItem(key, value);
  }
}

/**
 * The round number goes into each description, so every answer differs from the one before it. Ids
 * are padded to six digits, so their text order is their index order. Index 13 gives task000013,
 * subject1, estado 1 and nota '2'; index 12 is divisible by 3, so its nota is null.
 */
function taskDocuments(count: number, round: number): StoredDocument[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `task${String(index).padStart(6, '0')}`,
    data: {
      asignatura: `subject${index % 12}`,
      descripcion: `Exercise ${index} of unit ${index % 20}, round ${round}`,
      fecha: '2027-01-15T09:00:00.000Z',
      estado: index % 2,
      tipoNota: index % 2,
      nota: index % 3 === 0 ? null : String(index % 11),
      porcentaje: 100,
    } satisfies DocumentData,
  }));
}

/**
 * Sorts a copy, leaving the caller's times in order. An even count would give the upper of the two
 * middle values, and an empty list undefined.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

describe('benchmark: a listener answer of N tasks reaching the state', () => {
  it('measures time per answer at 100, 1,000 and 5,000 tasks', async () => {
    // Comes before the store is created, because the storage plugin restores saved items when it
    // starts.
    localStorage.clear();
    const database = new ScriptedDatabase();
    const account: CloudAccount = {
      uid: 'u1',
      email: null,
      displayName: null,
      photoURL: null,
      emailVerified: false,
    };
    TestBed.configureTestingModule({
      imports: [
        // As in a production build: no development checks, no logger.
        NgxsModule.forRoot([UserState, ActiveCourseState], { developmentMode: false }),
        NgxsStoragePluginModule.forRoot(ACTIVE_COURSE_PERSISTENCE),
      ],
      providers: [
        provideRouter([{ path: '**', component: BlankScreen }]),
        { provide: STORAGE_ENGINE, useClass: CountingStorage },
        { provide: DocumentDatabase, useValue: database },
        {
          provide: SignInService,
          useValue: { currentUser$: new BehaviorSubject<CloudAccount | null>(account) },
        },
        { provide: NativeStoragePluginService, useValue: { setItem: () => Promise.resolve() } },
        { provide: NotificationsPluginService, useValue: { reset: () => Promise.resolve() } },
        { provide: NativeBridgeService, useValue: { setAccountEmailSource: () => undefined } },
        FirestoreService,
      ],
    });
    // Injected through the plugin's own token, so this is the very instance the plugin writes to.
    const storage = TestBed.inject(STORAGE_ENGINE) as CountingStorage;
    const store = TestBed.inject(Store);
    // A running total over all rounds; each round compares it with the value it had just before
    // its answer.
    let actions = 0;
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(UpdateActiveCourseTasks))
      .subscribe(() => actions++);
    TestBed.inject(FirestoreService).listenActiveCourse();
    // Checked without waiting: the account and the course list both emit on subscription, so the
    // active course must be set once the call above returns.
    expect(store.selectSnapshot(ActiveCourseState.getActiveCourseId)).toBe('c1');

    const rows: string[] = [];
    let first = 0;
    for (const size of SIZES) {
      const answerTimes: number[] = [];
      const serializeTimes: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        // Built before the clock starts, so making the documents is not part of the figure.
        const answer = taskDocuments(size, round);
        // Drops the writes of the setup or the previous round, so the counts below belong to this
        // answer alone.
        storage.writes.clear();
        const before = actions;

        const start = performance.now();
        // A Subject calls its subscribers before next returns, so the time covers the work done
        // synchronously. The checks below follow with no await, so they would fail if the action
        // or the writes were put off.
        database.tasks.next(answer);
        answerTimes.push(performance.now() - start);

        // The floor: serializing the same list once, with nothing around it.
        const records = store.selectSnapshot(ActiveCourseState.getTasksOfActiveCourse);
        const floorStart = performance.now();
        JSON.stringify(records);
        serializeTimes.push(performance.now() - floorStart);

        expect(actions - before).toBe(1);
        expect(records).toHaveLength(size);
        expect(records[0].id).toBe('task000000');
        // One entry per stored key: six different items, each written exactly once. A seventh item
        // or a repeated write fails here.
        expect([...storage.writes.values()]).toEqual([1, 1, 1, 1, 1, 1]);
        expect(storage.writes.size).toBe(6);
      }
      const perAnswer = median(answerTimes);
      // Set by the first size and kept for the later ones, so the first row reads 1.0×.
      first ||= perAnswer;
      // Per-task time is converted from ms to µs: 5 ms for 1,000 tasks is shown as 5.00 µs. A
      // steady value down the rows means the cost grows in line with the number of tasks.
      rows.push(
        [
          String(size).padStart(6),
          `${perAnswer.toFixed(2)} ms`.padStart(11),
          `${((perAnswer / size) * 1000).toFixed(2)} µs`.padStart(11),
          `${(perAnswer / first).toFixed(1)}×`.padStart(7),
          `${median(serializeTimes).toFixed(2)} ms`.padStart(11),
        ].join(' |'),
      );
    }
    console.log(
      [
        `median of ${ROUNDS} answers each`,
        ' tasks |  per answer |   per task | vs 100 | JSON alone',
        ...rows,
      ].join('\n'),
    );
    TestBed.resetTestingModule();
  }, 120_000);
});
