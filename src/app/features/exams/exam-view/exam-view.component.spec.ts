/*
 * Renders the exam sheet with its data and its sheet reference supplied by hand, then reads the
 * displayed texts and the results it closes with. Each case overrides a few fields of one complete
 * exam through render. The block helper tells a row that is absent from one that is there but
 * empty.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { vi } from 'vitest';
import { Exam, StoredRecord, Subject } from '../../../core/models';
import { SetAllActiveCourseSubjects } from '../../../core/state/active-course.actions';
import { AppLanguageCode } from '../../../core/translate/app-language';
import { configureScreen } from '../../../shared/testing/screen-test-bed';
import { ExamenesModule } from '../examenes.module';
import { ExamViewComponent } from './exam-view.component';

/**
 * The mark and the weight are texts here, as typed values are; the cases below swap in numbers
 * where the difference matters.
 */
const exam: StoredRecord<Exam> = {
  id: 'e1',
  fechaInicio: new Date(2024, 2, 5, 9, 30).toISOString(),
  fechaFin: new Date(2024, 2, 5, 11, 30).toISOString(),
  asignatura: 's1',
  lugar: 'Aula 3',
  tipoNota: 0,
  nota: '8',
  porcentaje: '40',
};

describe('ExamViewComponent', () => {
  // The overrides are typed as unknown so that a case can pass values an Exam would not allow,
  // such as a text for tipoNota.
  function render(stored: Partial<Record<keyof Exam, unknown>>, lang: AppLanguageCode = 'es-ES') {
    const dismiss = vi.fn();
    const data = { ...exam, ...stored };
    // Outside a real bottom sheet nobody provides these two tokens, and the component cannot be
    // created without them.
    const { store } = configureScreen({
      module: ExamenesModule,
      language: lang,
      providers: [
        { provide: MAT_BOTTOM_SHEET_DATA, useValue: data },
        { provide: MatBottomSheetRef, useValue: { dismiss } },
      ],
    });
    // This has to come before the component is created: it takes a snapshot of the subjects once,
    // so a later dispatch would leave the name at Sin asignatura.
    store.dispatch(
      new SetAllActiveCourseSubjects({
        subjects: [{ id: 's1', nombre: 'Álgebra' }] as StoredRecord<Subject>[],
      }),
    );
    const fixture = TestBed.createComponent(ExamViewComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Null means that no such element was rendered, while an empty text means that the row is
    // there without a value.
    const block = (name: string) =>
      element.querySelector(`.sheet__${name} .sheet__value span`)?.textContent ?? null;
    return { element, block, dismiss, data };
  }

  it('shows the subject, place, start, type and mark, each under its label', () => {
    const { block, element } = render({});
    expect(element.querySelector('.sheet__heading')!.textContent).toBe('Examen');
    // The type 0 must still find its label, Prácticas, although 0 is falsy.
    expect(['subject', 'place', 'date', 'type', 'mark'].map((name) => block(name))).toEqual([
      'Álgebra',
      'Aula 3',
      '05-03-24 09:30',
      'Prácticas',
      '8 - 40%',
    ]);
  });

  // For the mark, the text '0' counts as given and is shown, whereas the number 0, null and an
  // empty text hide the row. A weight of 0 or an empty one only drops the percentage, leaving 8.
  // An unknown type or an unreadable start keeps its row but leaves it blank.
  it.each<[string, Partial<Record<keyof Exam, unknown>>, string, string | null]>([
    ['no place', { lugar: '' }, 'place', null],
    ['a missing subject', { asignatura: 'gone' }, 'subject', 'Sin asignatura'],
    ['no subject', { asignatura: '' }, 'subject', 'Sin asignatura'],
    ['a typed zero', { nota: '0' }, 'mark', '0 - 40%'],
    ['the mark 0', { nota: 0 }, 'mark', null],
    ['no mark', { nota: null }, 'mark', null],
    ['a cleared mark', { nota: '' }, 'mark', null],
    ['a cleared weight', { porcentaje: '' }, 'mark', '8'],
    ['the weight 0', { porcentaje: 0 }, 'mark', '8'],
    ['an unknown type', { tipoNota: '0' }, 'type', ''],
    ['an unreadable start', { fechaInicio: 'pronto' }, 'date', ''],
  ])('with %s shows %j', (_, stored, name, shown) => {
    expect(render(stored).block(name)).toBe(shown);
  });

  it('closes with the action asked for and the exam', () => {
    const { element, dismiss, data } = render({}, 'en-EN');
    // The spy does not really close the sheet, so both buttons can be pressed in one test.
    element.querySelector<HTMLButtonElement>('button[aria-label="edit"]')!.click();
    element.querySelector<HTMLButtonElement>('button[aria-label="Delete"]')!.click();
    // Action 1 is Edit and 0 is Delete, each sent with the exam the sheet was given.
    expect(dismiss.mock.calls).toEqual([[{ action: 1, data }], [{ action: 0, data }]]);
  });
});
