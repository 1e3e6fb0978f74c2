/*
 * Tests the task form through the page it draws and the writes it asks for. Each group configures
 * the screen with a route id, "0" for a new task or "t1" for a stored one; render then creates the
 * component and hands back helpers that type, clear, save and deliver tasks. What a save would
 * store is read from the recorded calls of the service double, and tasks reach the form through
 * actions on the store, as the component reads them from there.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { vi } from 'vitest';
import { CollectionTypes, StoredRecord, Subject, Task } from '../../../core/models';
import {
  SetAllActiveCourseSubjects,
  UpdateActiveCourseTasks,
} from '../../../core/state/active-course.actions';
import { FormWrites, configureScreen, formWrites } from '../../../shared/testing/screen-test-bed';
import { TareasModule } from '../tareas.module';
import { TaskEditComponent } from './task-edit.component';

const subjects = [{ id: 's1', nombre: 'Álgebra' }] as StoredRecord<Subject>[];

/**
 * Holds every field the form writes plus `prioridad`, which it does not, so a save can show that
 * the extra field is dropped.
 */
const stored = {
  id: 't1',
  asignatura: 's1',
  descripcion: 'Práctica 1',
  fecha: '2027-01-14T23:00:00.000Z',
  estado: 0,
  tipoNota: 1,
  nota: 7,
  porcentaje: 30,
  // left by the former app
  prioridad: 2,
} as StoredRecord<Task>;

describe('TaskEditComponent', () => {
  let service: FormWrites;
  let navigate: ReturnType<typeof vi.spyOn>;
  let store: Store;

  // Has to run before render, because the component takes its route and state as it is created. No
  // tasks are delivered here, so an existing task starts out missing.
  function configure(id: string): void {
    service = formWrites();
    const bed = configureScreen({ module: TareasModule, routeId: id, service });
    navigate = bed.navigate;
    store = bed.store;
    store.dispatch(new SetAllActiveCourseSubjects({ subjects }));
  }

  function render() {
    const fixture = TestBed.createComponent(TaskEditComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const input = (name: string) =>
      element.querySelector<HTMLInputElement>(
        `text-field[name="${name}"] input, input[name="${name}"]`,
      )!;
    // Setting `value` alone would leave the form control unchanged: Angular's text inputs listen
    // for the `input` event.
    const type = (name: string, text: string) => {
      input(name).value = text;
      input(name).dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const clear = (name: string) => {
      input(name)
        .closest('mat-form-field')!
        .querySelector<HTMLButtonElement>('clear-button button')!
        .click();
      fixture.detectChanges();
    };
    const save = () => {
      element.querySelector<HTMLButtonElement>('nav-bar-edit button[aria-label="check"]')!.click();
      fixture.detectChanges();
    };
    const errors = () =>
      [...element.querySelectorAll('mat-error')].map((error) => error.textContent!.trim());
    // The list stands for all the course's tasks: delivering an empty one makes an open task
    // disappear.
    const deliver = (tasks: StoredRecord<Task>[]) => {
      store.dispatch(new UpdateActiveCourseTasks({ tasks }));
      fixture.detectChanges();
    };
    const component = fixture.componentInstance;
    return { fixture, element, component, input, type, clear, save, errors, deliver };
  }

  describe('a new task', () => {
    beforeEach(() => configure('0'));

    // Description and subject are the only required fields. The subject is set on its control
    // directly, not through the page.
    function fillRequired(view: ReturnType<typeof render>): void {
      view.type('descripcion', 'Memoria');
      view.component.taskForm()!.group.controls.asignatura.setValue('s1');
    }

    it('stores untouched fields with their defaults and goes to the list once it is held', async () => {
      const view = render();
      expect(view.element.querySelector('nav-bar-edit h1')!.textContent).toBe('Nueva Tarea');
      expect(view.element.textContent).toContain('Sin finalizar');
      fillRequired(view);
      view.save();
      expect(service.addChildData).toHaveBeenCalledExactlyOnceWith(
        {
          fecha: '',
          tipoNota: 0,
          asignatura: 's1',
          descripcion: 'Memoria',
          nota: null,
          porcentaje: 100,
          estado: 1,
        },
        CollectionTypes.Tasks,
      );
      // The component navigates in a `then` after saveChild, so the call cannot have happened yet
      // when the click returns.
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/tareas'));
    });

    it('stores a cleared mark and weight as "" and the switch as estado', () => {
      const view = render();
      fillRequired(view);
      view.type('nota', '5');
      view.clear('nota');
      view.clear('porcentaje');
      expect(view.input('porcentaje').value).toBe('');
      view.component.taskForm()!.group.controls.finalizada.setValue(true);
      view.fixture.detectChanges();
      expect(view.element.textContent).toContain('Finalizada');
      view.save();
      // A cleared mark is "" while an untouched one stays null, as the previous test shows. The
      // switch is inverted on its way out: `finalizada` true is stored as `estado` 0.
      expect(service.addChildData.mock.calls[0][0]).toEqual(
        expect.objectContaining({ nota: '', porcentaje: '', estado: 0 }),
      );
    });

    it('stores a typed zero as text', () => {
      const view = render();
      fillRequired(view);
      view.type('nota', '0');
      view.type('porcentaje', '0');
      expect(
        view.input('nota').closest('mat-form-field')!.querySelector('clear-button'),
      ).not.toBeNull();
      view.save();
      expect(service.addChildData.mock.calls[0][0]).toEqual(
        expect.objectContaining({ nota: '0', porcentaje: '0' }),
      );
    });

    // The limit is checked on the text, not only on its numeric value: "7.5" and "1e1" (10) are
    // within 10 as numbers and are still refused. The same message also covers a sign, a leading
    // blank and a digit of another script.
    it.each<[string, string, string]>([
      ['nota', '11', 'Escribe un máximo de 10'],
      ['nota', '7.5', 'Escribe un máximo de 10'],
      ['nota', '-1', 'Escribe un máximo de 10'],
      ['nota', '1e1', 'Escribe un máximo de 10'],
      ['nota', '٣', 'Escribe un máximo de 10'],
      ['nota', ' 7', 'Escribe un máximo de 10'],
      ['porcentaje', '101', 'Escribe un máximo de 100'],
    ])('refuses %s "%s" with "%s" and writes nothing', (field, text, message) => {
      const view = render();
      fillRequired(view);
      view.type(field, text);
      view.save();
      expect(view.errors()).toEqual([message]);
      expect(service.addChildData).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('accepts the limits and leading zeros', () => {
      const view = render();
      fillRequired(view);
      // "010" is 10, exactly the limit, though it has three characters: a check on length would
      // refuse it.
      view.type('nota', '010');
      view.type('porcentaje', '100');
      view.save();
      expect(view.errors()).toEqual([]);
      expect(service.addChildData).toHaveBeenCalledOnce();
    });

    // Blanks pass Angular's `required`, which only looks for an empty value, so it is the extra
    // requiredText validator that refuses them. Accepted texts must be stored unchanged, markup
    // included.
    it.each<[string, string, boolean]>([
      ['blanks only', '   ', false],
      ['10,000 characters', 'x'.repeat(10_000), true],
      ['right-to-left text and emoji', 'שלום 📚 <b>x</b>', true],
    ])('with a description of %s saves: %s', (_, text, saved) => {
      const view = render();
      view.component.taskForm()!.group.controls.asignatura.setValue('s1');
      view.type('descripcion', text);
      view.save();
      if (saved) {
        expect(service.addChildData.mock.calls[0][0]).toEqual(
          expect.objectContaining({ descripcion: text }),
        );
      } else {
        expect(view.errors()).toEqual(['Campo requerido']);
        expect(service.addChildData).not.toHaveBeenCalled();
        // A refused text stays in the field as typed, so the user can correct it.
        expect(view.input('descripcion').value).toBe(text);
      }
    });

    it('asks for a description and a subject', () => {
      const view = render();
      view.save();
      // One message for each of the two required fields; the others may stay at their defaults.
      expect(view.errors()).toEqual(['Campo requerido', 'Campo requerido']);
      expect(service.addChildData).not.toHaveBeenCalled();
    });

    // A Material toggle follows its disabled input unless the picker is enabled explicitly, so
    // both are checked. The disabled date still gets saved because the component reads
    // getRawValue, which includes disabled controls.
    it('lets the date be set only through its picker', () => {
      const view = render();
      expect(view.input('fecha').disabled).toBe(true);
      const toggle = view.element.querySelector<HTMLButtonElement>('mat-datepicker-toggle button')!;
      expect(toggle.disabled).toBe(false);
    });
  });

  describe('an existing task', () => {
    beforeEach(() => configure('t1'));

    it('shows only its bar until the task arrives, then writes it back without legacy fields', () => {
      const view = render();
      expect(view.element.querySelector('form')).toBeNull();
      // There is no form to submit yet, so saving has to do nothing rather than fail or write an
      // empty task.
      view.save();
      expect(service.updateCollectionChildItem).not.toHaveBeenCalled();

      view.deliver([stored]);
      expect(view.element.querySelector('nav-bar-edit h1')!.textContent).toBe('Editar Tarea');
      expect(view.input('nota').value).toBe('7');
      view.save();
      // The whole record is compared, so a leftover `prioridad` would fail here. The untouched
      // mark stays the number 7, though its input shows text, and the date survives the trip
      // through `Date` and back to the same ISO text.
      expect(service.updateCollectionChildItem).toHaveBeenCalledExactlyOnceWith(
        CollectionTypes.Tasks,
        {
          fecha: '2027-01-14T23:00:00.000Z',
          tipoNota: 1,
          asignatura: 's1',
          descripcion: 'Práctica 1',
          nota: 7,
          porcentaje: 30,
          estado: 0,
        },
        't1',
      );
    });

    it('keeps typed input over unrelated deliveries and rebuilds on a change of the task', () => {
      const view = render();
      view.deliver([stored]);
      view.type('descripcion', 'A medias');
      // The copy of "t1" is a new object with equal content, and "t2" and the subjects are other
      // data. None of this may rebuild the form, or the typed text would be lost.
      view.deliver([{ ...stored }, { ...stored, id: 't2', descripcion: 'Otra' }]);
      store.dispatch(new SetAllActiveCourseSubjects({ subjects: [...subjects] }));
      view.fixture.detectChanges();
      expect(view.input('descripcion').value).toBe('A medias');

      // Now the stored task itself differs, so the form is built anew and the unsaved "A medias"
      // gives way to the delivered description.
      view.deliver([{ ...stored, descripcion: 'Cambiada en otro móvil' }]);
      expect(view.input('descripcion').value).toBe('Cambiada en otro móvil');

      // With the task gone the form goes too, so a save cannot write back a task deleted
      // meanwhile.
      view.deliver([]);
      expect(view.element.querySelector('form')).toBeNull();
      view.save();
      expect(service.updateCollectionChildItem).not.toHaveBeenCalled();
    });
  });
});
