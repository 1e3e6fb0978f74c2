/*
 * Drives the exam edit screen through its rendered form and checks what reaches the write service.
 * `render` must run first in each test: it replaces the shared service, navigation spy, snack bar
 * spy and store, then returns helpers bound to that one fixture. A new exam has its form at once,
 * while a stored one needs `deliver` to put it in the store. From there a test sets controls,
 * clicks the save button with `save`, and reads the errors or the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Store } from '@ngxs/store';
import { vi } from 'vitest';
import { CollectionTypes, Exam, StoredRecord, Subject } from '../../../core/models';
import {
  SetActiveCourseExams,
  SetAllActiveCourseSubjects,
} from '../../../core/state/active-course.actions';
import { pickTime } from '../../../shared/testing/screen-test';
import { FormWrites, configureScreen, formWrites } from '../../../shared/testing/screen-test-bed';
import { ExamenesModule } from '../examenes.module';
import { ExamEditComponent } from './exam-edit.component';

/**
 * The dates are built from local parts (month 2 is March), so the form's local hours are 09:30 and
 * 11:30 in whatever time zone the tests run. The mark is a number and the weight a text on
 * purpose: a save has to keep both types.
 */
const stored: StoredRecord<Exam> & { sala: string } = {
  id: 'e1',
  fechaInicio: new Date(2027, 2, 5, 9, 30).toISOString(),
  fechaFin: new Date(2027, 2, 5, 11, 30).toISOString(),
  asignatura: 's1',
  lugar: 'Aula 3',
  tipoNota: 0,
  nota: 8,
  porcentaje: '40',
  // left by the former app; a save drops it
  sala: 'B',
};

describe('ExamEditComponent', () => {
  let service: FormWrites;
  let navigate: ReturnType<typeof vi.spyOn>;
  let snackBar: ReturnType<typeof vi.spyOn>;
  let store: Store;

  function render(id: string) {
    service = formWrites();
    const bed = configureScreen({ module: ExamenesModule, routeId: id, service });
    navigate = bed.navigate;
    // The mocked `open` shows no real message. It can return undefined because the component
    // ignores the result.
    snackBar = vi.spyOn(TestBed.inject(MatSnackBar), 'open').mockReturnValue(undefined as never);
    store = bed.store;
    store.dispatch(
      new SetAllActiveCourseSubjects({
        subjects: [{ id: 's1', nombre: 'Álgebra' }] as StoredRecord<Subject>[],
      }),
    );
    const fixture = TestBed.createComponent(ExamEditComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Read anew at each call, because a delivery that changes the exam builds another form group
    // and a kept reference would point at the old one. It throws while there is no form, so a
    // stored exam must be delivered first.
    const controls = () => fixture.componentInstance.examForm()!.group.controls;
    const save = () => {
      element.querySelector<HTMLButtonElement>('nav-bar-edit button[aria-label="check"]')!.click();
      fixture.detectChanges();
    };
    const errors = () =>
      [...element.querySelectorAll('mat-error')].map((error) => error.textContent!.trim());
    const deliver = (exams: Exam[]) => {
      store.dispatch(new SetActiveCourseExams({ exams }));
      fixture.detectChanges();
    };
    return { fixture, element, controls, save, errors, deliver };
  }

  it('asks for a subject and a place, and writes nothing without them', () => {
    const view = render('0');
    expect(view.element.querySelector('nav-bar-edit h1')!.textContent).toBe('Nuevo Examen');
    view.save();
    // Just two errors: the dates and times of a new exam are already filled in, which leaves
    // subject and place.
    expect(view.errors()).toEqual(['Campo requerido', 'Campo requerido']);
    expect(service.addChildData).not.toHaveBeenCalled();
  });

  it('takes a place of blanks only as none', () => {
    const view = render('0');
    view.controls().asignatura.setValue('s1');
    // `Validators.required` alone accepts blanks, since the text has a length; `requiredText` is
    // what refuses this.
    view.controls().lugar.setValue('  ');
    view.save();
    expect(view.errors()).toEqual(['Campo requerido']);
    expect(service.addChildData).not.toHaveBeenCalled();
  });

  it('refuses a start after the end and keeps every field; the same minute passes', async () => {
    const view = render('0');
    view.controls().asignatura.setValue('s1');
    view.controls().lugar.setValue('Aula 3');
    view.controls().fechaInicio.setValue(new Date(2027, 2, 5));
    view.controls().fechaFin.setValue(new Date(2027, 2, 5));
    // Typed without a leading zero, yet the control is expected to hold "09:31" below. With the
    // end at 09:30 on the same day, the start is one minute too late.
    pickTime(view.fixture, 'horaInicio', '9:31');
    view.controls().horaFin.setValue('09:30');
    view.save();
    expect(snackBar).toHaveBeenCalledWith('La fecha inicial debe ser anterior a la fecha final');
    expect(service.addChildData).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(view.controls().horaInicio.value).toBe('09:31');
    expect(view.controls().lugar.value).toBe('Aula 3');

    view.controls().horaFin.setValue('09:31');
    view.save();
    // Exactly one call also proves that the refused save above wrote nothing.
    expect(service.addChildData).toHaveBeenCalledExactlyOnceWith(
      {
        fechaInicio: new Date(2027, 2, 5, 9, 31).toISOString(),
        fechaFin: new Date(2027, 2, 5, 9, 31).toISOString(),
        asignatura: 's1',
        lugar: 'Aula 3',
        tipoNota: 1,
        nota: null,
        porcentaje: 100,
      },
      CollectionTypes.Exams,
    );
    // Navigation happens in the `then` of the save, so it comes after the click has returned.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/examenes'));
  });

  it('edits the stored exam, rebuilt only when the exam itself changes', () => {
    const view = render('e1');
    expect(view.element.querySelector('form')).toBeNull();
    view.deliver([stored]);
    expect(view.element.querySelector('nav-bar-edit h1')!.textContent).toBe('Editar Examen');
    view.controls().lugar.setValue('Aula 4');
    // A new object with equal content, plus another exam in the list: neither may rebuild the
    // form, or the typed "Aula 4" would be lost.
    view.deliver([{ ...stored }, { ...stored, id: 'e2' }]);
    expect(view.controls().lugar.value).toBe('Aula 4');
    view.save();
    // The id travels as its own argument and not inside the record, and `sala` must be absent for
    // the comparison to hold.
    expect(service.updateCollectionChildItem).toHaveBeenCalledExactlyOnceWith(
      CollectionTypes.Exams,
      {
        fechaInicio: stored.fechaInicio,
        fechaFin: stored.fechaFin,
        asignatura: 's1',
        lugar: 'Aula 4',
        tipoNota: 0,
        nota: 8,
        porcentaje: '40',
      },
      'e1',
    );

    // Here the stored place really differs, so the form is rebuilt and the typed value gives way
    // to the delivered one.
    view.deliver([{ ...stored, lugar: 'Aula 9' }]);
    expect(view.controls().lugar.value).toBe('Aula 9');
    view.deliver([]);
    expect(view.element.querySelector('form')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['nota', '11', 'Escribe un máximo de 10'],
    ['porcentaje', '101', 'Escribe un máximo de 100'],
  ])('refuses %s "%s" with "%s"', (field, text, message) => {
    const view = render('e1');
    view.deliver([stored]);
    // The cast only satisfies the compiler: both fields hold the same kind of value. Each text is
    // one above its limit, 11 against 10 and 101 against 100.
    view.controls()[field as 'nota'].setValue(text);
    view.save();
    expect(view.errors()).toEqual([message]);
    expect(service.updateCollectionChildItem).not.toHaveBeenCalled();
  });
});
