/*
 * Exercises `routeRecord` through real navigation to a screen that holds its signal, with the
 * source of the records swapped per test. A test assigns the module-level `read` first and opens a
 * URL after that, because the screen begins reading as soon as its route is active. The promise
 * cases cover late, missing and failed answers, and the live store covers repeated and changed
 * ones.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject, Observable, map } from 'rxjs';
import { routeRecord } from './route-record';

interface Note {
  text: string;
}

/** What the screen under test reads: one pending read per id, or a live store. */
let read: (id: string) => Observable<Note | undefined> | PromiseLike<Note | undefined>;

@Component({ selector: 'note-screen', template: '' })
class NoteScreen {
  readonly note = routeRecord<Note>({
    listRoute: '/notes',
    // The arrow looks `read` up at call time, so the screen uses whatever the running test has
    // assigned.
    read: (id) => read(id),
    newRecord: () => ({ text: '' }),
  });
}

@Component({ selector: 'notes-screen', template: '' })
class NotesScreen {}

/**
 * A promise the test settles when it chooses. The executor runs synchronously, so `resolve` is
 * assigned before the function returns.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('routeRecord', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'notes', component: NotesScreen },
          { path: 'notes/edit/:id', component: NoteScreen },
        ]),
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  async function open(url: string): Promise<NoteScreen> {
    const screen = await harness.navigateByUrl(url, NoteScreen);
    await harness.fixture.whenStable();
    return screen;
  }

  it('drops a read answered after the route moved to another id', async () => {
    const reads = new Map([
      ['a', deferred<Note | undefined>()],
      ['b', deferred<Note | undefined>()],
    ]);
    read = (id) => reads.get(id)!.promise;
    const screen = await open('/notes/edit/a');
    // The router reuses the screen for "b", so `screen` still refers to the live instance, and
    // `switchMap` has dropped the read of "a".
    await open('/notes/edit/b');
    reads.get('a')!.resolve({ text: 'of a' });
    await harness.fixture.whenStable();
    expect(screen.note()).toBeUndefined();

    reads.get('b')!.resolve({ text: 'of b' });
    await harness.fixture.whenStable();
    expect(screen.note()).toEqual({ id: 'b', isNew: false, value: { text: 'of b' } });
  });

  it.each<[string, () => Promise<Note | undefined>]>([
    ['a record that does not exist', () => Promise.resolve(undefined)],
    ['a read that fails', () => Promise.reject(new Error('refused'))],
  ])('shows nothing for %s', async (_case, answer) => {
    read = answer;
    const screen = await open('/notes/edit/gone');
    expect(screen.note()).toBeUndefined();
  });

  it('gives the new record for the id "0" without reading', async () => {
    // If this were read, the failure would turn into undefined and the assertion below would fail.
    read = () => Promise.reject(new Error('not to be read'));
    const screen = await open('/notes/edit/0');
    expect(screen.note()).toEqual({ id: '0', isNew: true, value: { text: '' } });
  });

  it('gives a new value only when the stored record changes, and none once it is gone', async () => {
    const store = new BehaviorSubject<Record<string, Note>>({ a: { text: 'one' } });
    read = (id) => store.pipe(map((notes) => notes[id]));
    const screen = await open('/notes/edit/a');
    const first = screen.note();
    // Every listener answer re-creates every record: the same record keeps the same value.
    store.next({ a: { text: 'one' }, b: { text: 'other' } });
    await harness.fixture.whenStable();
    // `toBe` compares identity: the JSON of "a" is unchanged, so the newly built wrapper is held
    // back and the signal keeps its first object.
    expect(screen.note()).toBe(first);

    store.next({ a: { text: 'two' } });
    await harness.fixture.whenStable();
    expect(screen.note()?.value).toEqual({ text: 'two' });

    store.next({});
    await harness.fixture.whenStable();
    expect(screen.note()).toBeUndefined();
  });
});
