/*
 * Runs the subject form through creating, editing and refusing to save, with the writes recorded
 * by a fake service and the state filled by dispatched actions. Route id "0" creates a subject;
 * another id edits the subject that has it in the state. `render` sets the shared `service`,
 * `navigate` and `store` anew, so a test calls it before using them.
 */
import { Store } from '@ngxs/store';
import { vi } from 'vitest';
import { CollectionTypes, StoredRecord, Subject, Teacher } from '../../../core/models';
import {
  SetActiveCourseTeachers,
  SetAllActiveCourseSubjects,
} from '../../../core/state/active-course.actions';
import { renderScreen } from '../../../shared/testing/screen-test';
import { FormWrites, configureScreen, formWrites } from '../../../shared/testing/screen-test-bed';
import { AsignaturasModule } from '../asignaturas.module';
import { SubjectEditComponent } from './subject-edit.component';

const file = { id: 'fichero1', nombre: 'apuntes', extension: 'pdf', tipo: 'document' };
const physics = {
  id: 's1',
  nombre: 'Física',
  aulas: 'A-12',
  rama: 3,
  profesores: ['t1'],
  dificultad: 4,
  temas: [{ id: 'tema1', nombre: 'Tema 1', estado: 1, porcentaje: 1, ficheros: [file] }],
  // left by an older version
  color: 'red',
} as StoredRecord<Subject>;

describe('SubjectEditComponent', () => {
  let service: FormWrites;
  let navigate: ReturnType<typeof vi.spyOn>;
  let store: Store;

  // Teachers and subjects are in the state before the screen is created, so the form can be built
  // from them at once.
  async function render(id: string, subjects: StoredRecord<Subject>[] = [physics]) {
    service = formWrites();
    ({ navigate, store } = configureScreen({
      module: AsignaturasModule,
      routeId: id,
      service,
      language: 'en-EN',
    }));
    store.dispatch(
      new SetActiveCourseTeachers({
        teachers: [{ id: 't1', nombre: 'Ana' } as StoredRecord<Teacher>],
      }),
    );
    store.dispatch(new SetAllActiveCourseSubjects({ subjects }));
    const screen = await renderScreen(SubjectEditComponent);
    const field = (name: string) =>
      screen.element.querySelector<HTMLInputElement>(`input[name="${name}"]`);
    return { ...screen, field };
  }

  it('creates a subject with its generated topics, named in the language of the run', async () => {
    const { component, type, save, errors } = await render('0');
    await type('topicNumber', '2a');
    await save();
    // The two required fields are the name and the branch; empty rooms are accepted, as the saved
    // record below shows.
    expect(await errors()).toEqual(['Required field', 'Required field', 'Write an integer']);
    // One above the limit of 200.
    await type('topicNumber', '201');
    expect(await errors()).toContain('Write a maximum of 200');
    expect(service.addChildData).not.toHaveBeenCalled();

    // Spaces alone satisfy the required name and are stored untrimmed.
    await type('nombre', '   ');
    component.subjectForm()!.group.controls.rama.setValue(2);
    await type('topicNumber', '3');
    await save();
    expect(service.addChildData).toHaveBeenCalledWith(
      {
        nombre: '   ',
        aulas: '',
        rama: 2,
        profesores: [],
        dificultad: 1,
        temas: [1, 2, 3].map((n) => ({
          id: `tema${n}`,
          nombre: `Topic ${n}`,
          estado: 1,
          porcentaje: 1,
          ficheros: [],
        })),
      },
      CollectionTypes.Subjects,
    );
    expect(navigate).toHaveBeenCalledWith('/asignaturas');
  });

  // A blank count means no topics, the same as 0, and does not block saving.
  it.each([[''], ['0']])('creates a subject without topics for %j', async (count) => {
    const { component, type, save } = await render('0');
    await type('nombre', 'Arte');
    component.subjectForm()!.group.controls.rama.setValue(2);
    await type('topicNumber', count);
    await save();
    expect(service.addChildData.mock.lastCall![0]).toMatchObject({ temas: [] });
  });

  it('edits a subject, keeping its topics and files and nothing it did not show', async () => {
    const { field, type, save } = await render('s1');
    // The number of topics is asked only on creation, so an edit cannot generate the list again.
    expect(field('topicNumber')).toBeNull();
    expect(field('nombre')!.value).toBe('Física');
    await type('aulas', 'B-3');
    await save();
    // Takes out the two fields the written record must lack: `id` goes as a separate argument, and
    // `color` is not part of the form.
    const { id, color, ...stored } = physics as StoredRecord<Subject> & { color: string };
    expect(service.updateCollectionChildItem).toHaveBeenCalledWith(
      CollectionTypes.Subjects,
      { ...stored, aulas: 'B-3' },
      id,
    );
    // Confirms that the stored subject did carry the extra field, so its absence from the write
    // means something.
    expect(color).toBe('red');
  });

  it('rebuilds the form when its subject changes, not when another list does', async () => {
    const { field, type, stable } = await render('s1');
    await type('nombre', 'typing');
    store.dispatch(new SetActiveCourseTeachers({ teachers: [] }));
    // A new object with equal contents, as when the list is delivered again: the typed text must
    // survive it.
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [{ ...physics }] }));
    await stable();
    expect(field('nombre')!.value).toBe('typing');

    // Now the contents differ, so the form is built again from the state and the typed text gives
    // way to the stored name.
    store.dispatch(
      new SetAllActiveCourseSubjects({ subjects: [{ ...physics, nombre: 'Química' }] }),
    );
    await stable();
    expect(field('nombre')!.value).toBe('Química');
  });

  it('shows a malformed subject without its broken fields and keeps its topic list', async () => {
    // Each field has a wrong type or range: an array as name, a branch of 12, and text for the
    // teachers, the difficulty and the topics.
    const broken = {
      id: 's2',
      nombre: ['x'],
      rama: 12,
      profesores: 't1',
      dificultad: 'hard',
      temas: 'none',
    } as unknown as StoredRecord<Subject>;
    const { component, field, save, errors } = await render('s2', [broken]);
    expect(field('nombre')!.value).toBe('');
    // Unusable values fall back to the form's defaults: no branch, no teachers, difficulty 1.
    expect(component.subjectForm()!.group.getRawValue()).toMatchObject({
      rama: null,
      profesores: [],
      dificultad: 1,
    });
    await save();
    // The name and the branch came out empty and both are required, so the save stops here and the
    // stored record, topics included, stays untouched.
    expect(await errors()).toEqual(['Required field', 'Required field']);
    expect(service.updateCollectionChildItem).not.toHaveBeenCalled();
  });

  it('builds no form for a subject that is not in the state, and its accept writes nothing', async () => {
    const { element, save } = await render('gone');
    expect(element.querySelector('form')).toBeNull();
    // Accept is still triggered although no form exists, and it must neither write nor leave the
    // screen.
    await save();
    expect(service.updateCollectionChildItem).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
