/*
 * Renders the topic list of one subject from a real store, with the write to the cloud and the
 * confirmation dialog replaced. Each test puts a subject into the state, renders through the
 * shared helper and reads the cards from the page. The delete tests click first and answer the
 * dialog later, which lets the state change in between.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Store } from '@ngxs/store';
import { vi } from 'vitest';
import { StoredRecord, Subject } from '../../../core/models';
import { SetAllActiveCourseSubjects } from '../../../core/state/active-course.actions';
import { configureScreen } from '../../../shared/testing/screen-test-bed';
import { AsignaturasModule } from '../asignaturas.module';
import { TemasComponent } from './temas.component';

const file = { id: 'fichero1', nombre: 'apuntes', extension: 'pdf', tipo: 'document' };
const tema1 = { id: 'tema1', nombre: 'Tema 1', estado: 4, porcentaje: 40, ficheros: [] };
/**
 * The id holds characters that have a meaning in an address, and no state text exists for 9, so
 * this topic tests both the link's encoding and the empty label.
 */
const odd = { id: 'a/b c?%', nombre: 'Raro', estado: 9, porcentaje: 1, ficheros: [] };
const tema3 = { id: 'tema3', nombre: 'Tema 3', estado: 1, porcentaje: 1, ficheros: [] };

function subjectWith(temas: unknown[]): StoredRecord<Subject> {
  return { id: 's1', nombre: 'Física', rama: 3, temas } as StoredRecord<Subject>;
}

describe('TemasComponent', () => {
  let written: ReturnType<typeof vi.fn>;
  let store: Store;
  // Set once the component subscribes to the dialog's closing, so a test must click delete before
  // calling it.
  let confirm: (answer: unknown) => void;

  function render(temas: unknown[]) {
    written = vi.fn(async () => undefined);
    ({ store } = configureScreen({
      module: AsignaturasModule,
      routeId: 's1',
      language: 'en-EN',
      service: { updateCollectionChildItem: written },
    }));
    // The fake dialog stores the subscriber instead of calling it; nothing is deleted until the
    // test passes an answer to confirm.
    vi.spyOn(TestBed.inject(MatDialog), 'open').mockImplementation(
      () =>
        ({
          afterClosed: () => ({ subscribe: (next: (answer: unknown) => void) => (confirm = next) }),
        }) as never,
    );
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [subjectWith(temas)] }));
    const fixture = TestBed.createComponent(TemasComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queried anew on each call, so a test never holds cards from an earlier rendering.
    const cards = () => [...element.querySelectorAll('list-card.topic')];
    return { element, cards };
  }

  it('shows each topic with its state, its percentage and a bar filled as far', () => {
    const { cards } = render([tema1, odd]);
    const shown = cards().map((card) => [
      card.querySelector('.topic__name')!.textContent!.trim(),
      card.querySelector('.topic__state')!.textContent!.trim(),
      card.querySelector('.topic__percentage')!.textContent!.trim(),
      card.querySelector('[role="progressbar"]')!.getAttribute('aria-valuenow'),
    ]);
    expect(shown).toEqual([
      ['Tema 1', 'Underlined', '40 %', '40'],
      ['Raro', '', '1 %', '1'],
    ]);
    const edit = cards()[1].querySelector<HTMLAnchorElement>('a.topic__edit')!;
    // Each special character is encoded exactly once; encoding the address a second time would
    // turn %2F into %252F.
    expect(edit.getAttribute('href')).toBe('/asignaturas/s1/temas/edit/a%2Fb%20c%3F%25');
  });

  it('deletes a topic from the subject as it stands when the dialog closes', () => {
    const { cards } = render([tema1, odd, tema3]);
    cards()[1].querySelector<HTMLButtonElement>('.topic__delete')!.click();
    // A file was attached to another topic while the dialog was open.
    const withFile = { ...tema1, ficheros: [file] };
    // Replaces the subject in the store after the click, so the record from the time of the click
    // is now out of date.
    store.dispatch(
      new SetAllActiveCourseSubjects({ subjects: [subjectWith([withFile, odd, tema3])] }),
    );
    confirm(true);
    const [, record, id] = written.mock.lastCall as [string, Subject, string];
    expect(id).toBe('s1');
    // Only the odd topic is gone and tema1 keeps its new file; a record captured at the click
    // would have written tema1 back with no files.
    expect(record.temas).toEqual([withFile, tema3]);
  });

  it.each([[undefined], [''], [false]])(
    'deletes nothing when the dialog closes with %j',
    (answer) => {
      const { cards } = render([tema1]);
      cards()[0].querySelector<HTMLButtonElement>('.topic__delete')!.click();
      confirm(answer);
      expect(written).not.toHaveBeenCalled();
    },
  );
});
