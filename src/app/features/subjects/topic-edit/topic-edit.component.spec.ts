/*
 * Drives the topic form through its drawn page: it types a name, clicks the save button and
 * inspects what reaches the stubbed `updateCollectionChildItem`. `render` builds a fresh screen
 * with its own store and stubs, and the tests then dispatch new subject lists to play changes
 * arriving while the form is open. The whole topics list is compared, so a lost neighbour or file
 * shows up as well. The last table checks `wholePercentage` alone, without a screen.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { StoredRecord, Subject } from '../../../core/models';
import { RoutingStateService } from '../../../core/routing/routing-state.service';
import { SetAllActiveCourseSubjects } from '../../../core/state/active-course.actions';
import { configureScreen } from '../../../shared/testing/screen-test-bed';
import { AsignaturasModule } from '../asignaturas.module';
import { TopicEditComponent, wholePercentage } from './topic-edit.component';

const file = { id: 'fichero1', nombre: 'apuntes', extension: 'pdf', tipo: 'document' };
/**
 * Shared by the tests, which copy it with a spread instead of changing it.
 */
const tema1 = { id: 'tema1', nombre: 'Tema 1', estado: 2, porcentaje: 30, ficheros: [file] };
const tema2 = { id: 'tema2', nombre: 'Tema 2', estado: 1, porcentaje: 1, ficheros: [] };

/**
 * Holds only some of a subject's fields, hence the cast; the topics may be of any shape.
 */
function subjectWith(temas: unknown[]): StoredRecord<Subject> {
  return { id: 's1', nombre: 'Física', rama: 3, temas } as StoredRecord<Subject>;
}

describe('TopicEditComponent', () => {
  let written: ReturnType<typeof vi.fn>;
  let goBack: ReturnType<typeof vi.fn>;
  let store: Store;

  // The subjects are in the store before the component exists; an empty list gives a form opened
  // before its data. The `idTema` "0" opens the form for a new topic.
  function render(idTema: string, subjects: StoredRecord<Subject>[]) {
    written = vi.fn(async () => undefined);
    goBack = vi.fn();
    // The form's route holds two ids, the subject's and the topic's.
    ({ store } = configureScreen({
      module: AsignaturasModule,
      service: { updateCollectionChildItem: written },
      providers: [
        { provide: RoutingStateService, useValue: { goBack } },
        {
          provide: ActivatedRoute,
          useValue: { paramMap: of(convertToParamMap({ id: 's1', idTema })) },
        },
      ],
    }));
    store.dispatch(new SetAllActiveCourseSubjects({ subjects }));
    const fixture = TestBed.createComponent(TopicEditComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Looked up on each call, since the input is absent until the form has a topic to show.
    const name = () => element.querySelector<HTMLInputElement>('input[name="nombre"]');
    // Setting `value` from code fires no event, so the `input` event is sent by hand for the form
    // control to take the text.
    const type = (text: string) => {
      name()!.value = text;
      name()!.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const save = () => {
      element.querySelector<HTMLButtonElement>('nav-bar-edit button[aria-label="check"]')!.click();
      fixture.detectChanges();
    };
    return { fixture, element, name, type, save };
  }

  // Reads the latest write and checks that it went to subject `s1`. With no write at all, the
  // destructuring throws and the test fails.
  function writtenTopics(): unknown[] {
    const [, record, id] = written.mock.lastCall as [string, Subject, string];
    expect(id).toBe('s1');
    return record.temas;
  }

  it('renames a topic as the subject stands at the save, keeping its id and files', () => {
    const { name, type, save, element } = render('tema1', [subjectWith([tema1, tema2])]);
    expect(name()!.value).toBe('Tema 1');
    expect(element.querySelector('h1')!.textContent).toContain('Editar Tema');

    // A file was attached to the topic while the form was open.
    const withMore = { ...tema1, ficheros: [file, { ...file, id: 'fichero2' }] };
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [subjectWith([withMore, tema2])] }));
    type('Cinemática');
    save();

    // The name comes from the form, but the files come from the store at the time of the save:
    // `fichero2` is kept although the form was built before it arrived.
    expect(writtenTopics()).toEqual([{ ...withMore, nombre: 'Cinemática' }, tema2]);
    // Checked without awaiting anything, so the form must go back in the same turn as the click,
    // not once the write's promise settles.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('appends a new topic, named by its id, in the first state at 1 %', () => {
    const { type, save, element } = render('0', [subjectWith([tema1])]);
    expect(element.querySelector('h1')!.textContent).toContain('Nuevo Tema');
    type('tema1');
    save();
    // The id `tema1` is already taken, so the new topic gets `tema1 (2)`, while its name stays as
    // typed.
    expect(writtenTopics()).toEqual([
      tema1,
      { id: 'tema1 (2)', nombre: 'tema1', estado: 1, porcentaje: 1, ficheros: [] },
    ]);
  });

  it('writes nothing and stays without a name, or when the subject has gone', () => {
    const { type, save, element } = render('0', [subjectWith([])]);
    type('');
    save();
    expect(element.querySelector('mat-error')!.textContent).toContain('Campo requerido');
    type('Nuevo');
    // The name is valid by now, so only the missing subject can stop this second save.
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [] }));
    save();
    expect(written).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('fills the form when its topic arrives after the opening, then keeps what is typed', () => {
    const { name, type, save, fixture } = render('tema1', []);
    expect(name()).toBeNull();
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [subjectWith([tema1, tema2])] }));
    fixture.detectChanges();
    expect(name()!.value).toBe('Tema 1');

    type('Cinemática');
    // The lists emptied and refilled, and the topic renamed on another device meanwhile.
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [] }));
    // A stored name that differs from both the first one and the typed one, so the check below
    // tells which of the three the input holds.
    const renamed = { ...tema1, nombre: 'Tema uno' };
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [subjectWith([renamed, tema2])] }));
    fixture.detectChanges();
    expect(name()!.value).toBe('Cinemática');
    save();
    expect(writtenTopics()).toEqual([{ ...tema1, nombre: 'Cinemática' }, tema2]);
  });

  it('builds no form for a topic the subject does not have', () => {
    const { element, save } = render('gone', [subjectWith([tema1])]);
    expect(element.querySelector('form')).toBeNull();
    save();
    expect(written).not.toHaveBeenCalled();
  });

  // Fractions are rounded (33.6 gives 34) and numbers beyond the range move to its nearer end (-5
  // gives 1, 250 gives 100). Anything that is not a usable number gives 1, even the text "50",
  // which is not parsed.
  it.each([
    [40, 40],
    [0, 1],
    [-5, 1],
    [250, 100],
    [33.6, 34],
    [Number.NaN, 1],
    ['50', 1],
    [null, 1],
  ])('keeps the percentage %j a whole number from 1 to 100: %j', (value, whole) => {
    expect(wholePercentage(value)).toBe(whole);
  });
});
