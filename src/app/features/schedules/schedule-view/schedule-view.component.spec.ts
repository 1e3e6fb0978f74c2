/*
 * Checks the sheet that shows one schedule entry: its texts, how they follow the store, and what
 * it hands back on closing. The entry is injected as the sheet's data and the sheet reference is
 * replaced by a mock, so no real sheet opens. The subject's name is read live from the store,
 * while the two dates are formatted once at creation.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { setDefaultOptions } from 'date-fns';
import { enUS, es } from 'date-fns/locale';
import { vi } from 'vitest';
import { ScheduleEntry, Subject } from '../../../core/models';
import { SetAllActiveCourseSubjects } from '../../../core/state/active-course.actions';
import { configureScreen } from '../../../shared/testing/screen-test-bed';
import { useTimeZone } from '../../../shared/testing/time-zone';
import { HorariosModule } from '../horarios.module';
import { ScheduleViewComponent } from './schedule-view.component';

/** A weekly copy: the times of the week it stands in, the stored entry's id. */
const copy: ScheduleEntry = {
  id: 'h1',
  repetitivo: true,
  fechaInicio: '2027-04-12T07:45:00.000Z',
  fechaFin: '2027-04-12T10:00:00.000Z',
  asignatura: 's1',
  claseEstudio: 0,
};

describe('ScheduleViewComponent (in Madrid time)', () => {
  useTimeZone('Europe/Madrid');

  let dismiss: ReturnType<typeof vi.fn>;

  // The default locale is global to date-fns and would otherwise carry over into later tests.
  afterEach(() => setDefaultOptions({ locale: undefined }));

  function render(entry: Partial<ScheduleEntry>, locale = es) {
    // Has to come before the component is created, since its date texts are set in field
    // initialisers and do not change afterwards.
    setDefaultOptions({ locale });
    dismiss = vi.fn();
    const { store } = configureScreen({
      module: HorariosModule,
      language: locale === es ? 'es-ES' : 'en-EN',
      providers: [
        { provide: MAT_BOTTOM_SHEET_DATA, useValue: entry },
        { provide: MatBottomSheetRef, useValue: { dismiss } },
      ],
    });
    // Replaces the whole subject list, so a test can rename or remove a subject after the first
    // drawing.
    const subjects = (list: Partial<Subject>[]) =>
      store.dispatch(new SetAllActiveCourseSubjects({ subjects: list as Subject[] }));
    subjects([{ id: 's1', nombre: 'Mates' }]);
    const fixture = TestBed.createComponent(ScheduleViewComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queries the page anew on each call, so it shows the state after the latest change detection.
    const texts = () =>
      [...element.querySelectorAll('.qo-detail__text')].map((text) => text.textContent!.trim());
    const button = (label: string) =>
      element.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!;
    return { fixture, texts, button, subjects };
  }

  it.each([
    [es, ['Mates', '12 de abril de 2027, 09:45', '12 de abril de 2027, 12:00']],
    [enUS, ['Mates', 'April 12th, 2027, 09:45', 'April 12th, 2027, 12:00']],
  ])('shows the subject and the long dates of the copy (%#)', (locale, shown) => {
    // April is summer time, two hours ahead of UTC, so the stored 07:45 reads 09:45 in both
    // languages.
    const { texts } = render(copy, locale);
    expect(texts()).toEqual(shown);
  });

  it('follows the subject name live, and shows empty texts for what it cannot read', () => {
    const { fixture, texts, subjects } = render({ ...copy, fechaFin: 'luego' });
    subjects([{ id: 's1', nombre: 'Matemáticas' }]);
    fixture.detectChanges();
    expect(texts()).toEqual(['Matemáticas', '12 de abril de 2027, 09:45', '']);
    // With the list empty the id finds no subject and the name falls back to "", while the dates
    // stay.
    subjects([]);
    fixture.detectChanges();
    expect(texts()).toEqual(['', '12 de abril de 2027, 09:45', '']);
  });

  it('closes with the action and the record it shows', () => {
    const { button } = render(copy);
    button('Editar').click();
    // The mock leaves the component in place, so the same rendering can take the second click. The
    // data is the copy with its own week's times, not the stored entry's.
    expect(dismiss).toHaveBeenLastCalledWith({ action: 1, data: copy });
    button('Eliminar').click();
    expect(dismiss).toHaveBeenLastCalledWith({ action: 0, data: copy });
  });
});
