/*
 * Drives the teacher form for a new and for an existing teacher and checks what is written, when
 * the screen returns to the list and when typed text survives a change of the state. Configuring
 * comes first and fixes the route id, the active course and the write doubles; rendering follows,
 * and for an existing teacher the form appears after a delivery into the store. That delivery
 * plays the part of the database listener. Much of the suite is about telling a course that is
 * being refilled, which keeps the form, from a real change, which replaces or drops it.
 */
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Store } from '@ngxs/store';
import { vi } from 'vitest';
import { CollectionTypes, Course, StoredRecord, Teacher } from '../../../core/models';
import {
  DeleteAllActiveCourse,
  SetActiveCourse,
  SetActiveCourseTeachers,
  SetAllActiveCourseSubjects,
} from '../../../core/state/active-course.actions';
import { ACTIVE_COURSE_DEFAULTS } from '../../../core/state/active-course.state';
import { renderScreen } from '../../../shared/testing/screen-test';
import { FormWrites, configureScreen, formWrites } from '../../../shared/testing/screen-test-bed';
import { ProfesoresModule } from '../profesores.module';
import { TeacherEditComponent } from './teacher-edit.component';

/**
 * The two courses differ in their id, and that is what separates a refill of the same course from
 * a switch to another one.
 */
const course = { id: 'c1', descripcion: 'Curso', activo: true } as Course;
const other = { id: 'c2', descripcion: 'Otro', activo: true } as Course;

/**
 * The asignatura field is not one of the form's five, so a save must leave it out.
 */
const ana = {
  id: 't1',
  nombre: 'Ana',
  despacho: 'B-12',
  tutorias: 'L 10-12',
  email: 'ana@uni.es',
  web: 'uni.es',
  // left by an older version
  asignatura: 's1',
} as StoredRecord<Teacher>;

describe('TeacherEditComponent', () => {
  let service: FormWrites;
  let navigate: ReturnType<typeof vi.spyOn>;
  let store: Store;

  // The id "0" opens the form for a new teacher, another id the one for a stored teacher. The
  // default course applies to undefined alone, so an explicit null means no active course.
  function configure(id: string, activeCourse: Course | null = course): void {
    service = formWrites();
    ({ navigate, store } = configureScreen({
      module: ProfesoresModule,
      routeId: id,
      service,
      activeCourse,
    }));
  }

  // The deliver helper replaces the teachers in the store and waits for the redraw, so a test can
  // read the screen right after it.
  async function render() {
    const screen = await renderScreen(TeacherEditComponent);
    const labels = () =>
      [...screen.element.querySelectorAll('mat-label')].map((label) => label.textContent!.trim());
    const value = async (name: string) => (await screen.input(name)).getValue();
    const deliver = async (teachers: StoredRecord<Teacher>[]) => {
      store.dispatch(new SetActiveCourseTeachers({ teachers }));
      await screen.stable();
    };
    return { ...screen, labels, value, deliver };
  }

  describe('a new teacher', () => {
    beforeEach(() => configure('0'));

    it('writes the five fields under the active course and returns at once', async () => {
      const { element, labels, type, save } = await render();
      expect(element.querySelector('nav-bar-edit h1')!.textContent).toBe('Nuevo Profesor');
      expect(labels()).toEqual(['Nombre', 'Despacho', 'Tutorias', 'Email', 'Web']);
      await type('nombre', 'Ana');
      // The blank and the capitals pass the web pattern because they come after the first "/",
      // where anything is accepted; the host "uni.es" is lower case.
      await type('web', 'https://uni.es/Ana López');
      await save();
      expect(service.addChildData).toHaveBeenCalledExactlyOnceWith(
        { nombre: 'Ana', despacho: '', tutorias: '', email: '', web: 'https://uni.es/Ana López' },
        CollectionTypes.Teachers,
      );
      expect(navigate).toHaveBeenCalledWith('/profesores');
    });

    it('goes back to the list once the write is held in this tab, a refused one reported', async () => {
      let hold!: () => void;
      // The promise constructor runs its callback at once, so hold is assigned before the test
      // calls it. Until then the write counts as not yet held.
      service.held.mockReturnValue(new Promise<void>((resolve) => (hold = resolve)));
      const refusal = Promise.reject(new Error('refused'));
      // The doubles do not handle the rejection, so without this the test run would report an
      // unhandled one. The promise itself stays rejected.
      refusal.catch(() => undefined);
      service.addChildData.mockReturnValue(refusal);
      const { type, save, stable } = await render();
      await type('nombre', 'Ana');
      await save();
      expect(service.reportFailure).toHaveBeenCalledExactlyOnceWith(refusal);
      expect(service.held).toHaveBeenCalledExactlyOnceWith(refusal);
      // Saving has been asked for, but the hold is still pending. Once it resolves the screen
      // leaves, although the write was refused: navigation waits for the hold, not for the write's
      // outcome.
      expect(navigate).not.toHaveBeenCalled();
      hold();
      await stable();
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/profesores');
    });

    // The web cases fail on different parts of the pattern. "Uni.es" has a capital in the host,
    // "javascript:alert(1)" has no dot followed by a top-level part, and "school" has six letters
    // where at most five are accepted.
    it.each<[string, string, string, string[]]>([
      ['an empty name', 'nombre', '', ['Campo requerido']],
      ['an address without a domain', 'email', 'ana@', ['Escribe un email']],
      ['markup as address', 'email', '<script>x</script>', ['Escribe un email']],
      ['an upper-case web', 'web', 'Uni.es', ['Escribe una web']],
      ['a script web', 'web', 'javascript:alert(1)', ['Escribe una web']],
      ['a six-letter top level', 'web', 'uni.school', ['Escribe una web']],
    ])('refuses %s with its message and stays', async (_case, field, text, shown) => {
      const { type, save, errors } = await render();
      // The name is required, so leaving it empty in the other cases would add a second message to
      // the expected one.
      if (field !== 'nombre') await type('nombre', 'Ana');
      await type(field, text);
      await save();
      expect(await errors()).toEqual(shown);
      expect(service.addChildData).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    // The long text is 9 characters repeated 2000 times, 18000 in all, and ends in a blank, so
    // cutting or trimming it would show up.
    it.each([
      ['markup', '<img src=x onerror="window.hacked=1">'],
      ['script', '<script>window.hacked=1</script>'],
      ['a very long text', 'Despacho '.repeat(2000)],
    ])('stores %s as plain text', async (_case, text) => {
      const { paste, save } = await render();
      await paste('nombre', text);
      await paste('despacho', text);
      await paste('tutorias', text);
      await save();
      // A partial match is enough because the written record also carries the empty email and web.
      expect(service.addChildData.mock.calls[0][0]).toMatchObject({
        nombre: text,
        despacho: text,
        tutorias: text,
      });
    });

    // The list of clear buttons is empty while all fields are, so the first button found after
    // typing belongs to the email.
    it('clears a field with its clear button', async () => {
      const { stable, type, value, clearButtons } = await render();
      expect(clearButtons()).toEqual([]);
      await type('email', 'ana@uni.es');
      clearButtons()[0].click();
      await stable();
      expect(await value('email')).toBe('');
      expect(clearButtons()).toEqual([]);
    });
  });

  // The name is filled in so that validation passes and the save gets as far as the check for an
  // active course. That check returns before the write and the navigation, which is why the input
  // is still there.
  it('without an active course writes nothing, keeps the input and says why', async () => {
    configure('0', null);
    const { type, save, value } = await render();
    const snackBar = vi.spyOn(TestBed.inject(MatSnackBar), 'open');
    await type('nombre', 'Ana');
    await save();
    expect(service.addChildData).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(await value('nombre')).toBe('Ana');
    expect(snackBar).toHaveBeenCalledExactlyOnceWith(
      'Crea o elige un curso antes de añadir profesores',
    );
  });

  describe('an existing teacher', () => {
    beforeEach(() => configure('t1'));

    it('shows no form until the teacher is in the state, then rewrites exactly five fields', async () => {
      const { element, deliver, save } = await render();
      expect(element.querySelector('form')).toBeNull();
      await deliver([ana]);
      expect(element.querySelector('nav-bar-edit h1')!.textContent).toBe('Editar Profesor');
      // Nothing is typed, so the record is the stored teacher passed through the form. The
      // comparison covers the whole object: a leftover asignatura or an id inside it would fail.
      await save();
      expect(service.updateCollectionChildItem).toHaveBeenCalledExactlyOnceWith(
        CollectionTypes.Teachers,
        {
          nombre: 'Ana',
          despacho: 'B-12',
          tutorias: 'L 10-12',
          email: 'ana@uni.es',
          web: 'uni.es',
        },
        't1',
      );
      expect(service.addChildData).not.toHaveBeenCalled();
    });

    it('keeps what is typed while other data changes, and takes a changed teacher', async () => {
      const { deliver, stable, type, value } = await render();
      await deliver([ana]);
      await type('despacho', 'C-3');
      // the listener re-delivers the same teacher as a new object, and subjects change
      await deliver([{ ...ana }]);
      store.dispatch(new SetAllActiveCourseSubjects({ subjects: [] }));
      await stable();
      expect(await value('despacho')).toBe('C-3');
      // the teacher itself was edited elsewhere: the form shows the stored one
      await deliver([{ ...ana, despacho: 'D-4' }]);
      // A changed stored field makes a new form value, so the form is built again and the typed
      // "C-3" gives way to "D-4".
      expect(await value('despacho')).toBe('D-4');
    });

    // Another device renamed the course: the active-course query answers again with the same
    // course, which empties its lists until the listeners deliver them again.
    const sameCourseAgain = () =>
      store.dispatch(new SetActiveCourse({ course: { ...course, descripcion: 'Renamed' } }));

    // The last value is the office shown after the refill, null when the form has to be gone.
    it.each<[string, StoredRecord<Teacher>[], string | null]>([
      ['the same teacher', [{ ...ana }], 'C-3'],
      ['no teacher, deleted meanwhile', [], null],
    ])(
      'keeps the typed form while the same course is refilled, then follows %s',
      async (_case, refilled, shown) => {
        const { component, element, deliver, stable, type, value } = await render();
        await deliver([ana]);
        await type('despacho', 'C-3');
        // The form object is kept for an identity check. A rebuilt form could show the same text
        // and still have lost which fields were touched.
        const form = component.teacherForm();
        sameCourseAgain();
        // The subjects arrive ahead of the teachers. That must not be taken for an answer about
        // the teachers, whose list is still empty at this point.
        store.dispatch(new SetAllActiveCourseSubjects({ subjects: [] }));
        await stable();
        expect(component.teacherForm()).toBe(form);
        expect(await value('despacho')).toBe('C-3');
        await deliver(refilled);
        if (shown === null) {
          expect(element.querySelector('form')).toBeNull();
        } else {
          expect(component.teacherForm()).toBe(form);
          expect(await value('despacho')).toBe(shown);
        }
      },
    );

    // The changes are wrapped in functions because this table is built while the tests are being
    // collected, before beforeEach assigns the store. The reset swaps the active-course slice for
    // its defaults without an action and leaves the rest of the state alone.
    it.each<[string, () => void]>([
      ['another course is active', () => store.dispatch(new SetActiveCourse({ course: other }))],
      ['the user signs out', () => store.dispatch(new DeleteAllActiveCourse())],
      [
        'another user signs in',
        () => store.reset({ ...store.snapshot(), activeCourse: ACTIVE_COURSE_DEFAULTS }),
      ],
    ])('drops the form at once when %s, even while refilled', async (_case, change) => {
      const { element, deliver, stable } = await render();
      await deliver([ana]);
      // The refill starts first, so the form is being kept when the change comes; the change has
      // to end that without waiting for a delivery.
      sameCourseAgain();
      change();
      await stable();
      expect(element.querySelector('form')).toBeNull();
    });

    // While the teacher list is empty, the id and the untouched "B-12" come from the record
    // delivered earlier. The course id is still c1, so the check for an active course lets the
    // save through.
    it('saves what is typed under the teacher id while the course is refilled', async () => {
      const { deliver, stable, type, save } = await render();
      await deliver([ana]);
      sameCourseAgain();
      await stable();
      await type('nombre', 'Ana María');
      await save();
      expect(service.updateCollectionChildItem).toHaveBeenCalledExactlyOnceWith(
        CollectionTypes.Teachers,
        expect.objectContaining({ nombre: 'Ana María', despacho: 'B-12' }),
        't1',
      );
      expect(navigate).toHaveBeenCalledWith('/profesores');
    });

    it('shows nothing once the teacher is gone from the state', async () => {
      const { element, deliver } = await render();
      await deliver([ana]);
      // No refill is under way here, so an empty delivery means the teacher is gone, unlike the
      // emptied list of a course being filled again.
      await deliver([]);
      expect(element.querySelector('form')).toBeNull();
    });
  });
});
