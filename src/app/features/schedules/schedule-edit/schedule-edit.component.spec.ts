/*
 * Runs the schedule form from opening to saving, under a fixed clock and the Madrid time zone, so
 * that local times in the fields can be checked against the UTC texts that are written. `render`
 * prepares the services, the route and the state and then returns helpers that act on the page;
 * `service`, `navigate`, `snack`, `store` and `routeTo` are set there, so a test must call it
 * before using them. Saving goes through the bar's button, and the outcome is read from the write
 * stubs, the navigation and the messages.
 */
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Store } from '@ngxs/store';
import { vi } from 'vitest';
import { CollectionTypes, ScheduleEntry, Subject } from '../../../core/models';
import {
  SetActiveCourseSchedules,
  SetAllActiveCourseSubjects,
} from '../../../core/state/active-course.actions';
import { pickTime } from '../../../shared/testing/screen-test';
import { FormWrites, configureScreen, formWrites } from '../../../shared/testing/screen-test-bed';
import { useTimeZone } from '../../../shared/testing/time-zone';
import { HorariosModule } from '../horarios.module';
import { ScheduleEditComponent } from './schedule-edit.component';

/**
 * In Madrid, one hour ahead of UTC on this date, the entry runs from 09:45 to 12:00, which are the
 * times the form is expected to show.
 */
const stored: ScheduleEntry = {
  id: 'h1',
  repetitivo: true,
  fechaInicio: '2027-03-15T08:45:00.000Z',
  fechaFin: '2027-03-15T11:00:00.000Z',
  asignatura: 's1',
  claseEstudio: 1,
};

describe('ScheduleEditComponent (in Madrid time)', () => {
  useTimeZone('Europe/Madrid');

  let service: FormWrites;
  let navigate: ReturnType<typeof vi.spyOn>;
  let snack: ReturnType<typeof vi.spyOn>;
  let store: Store;
  let routeTo: (id: string) => void;

  beforeEach(() => {
    // Replaces `Date` alone. Timers stay real, so promises and `vi.waitFor` work as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 27 seconds show that a new entry starts on the whole minute: 10:00, ending at 12:00.
    vi.setSystemTime(new Date('2027-03-15T10:00:27+01:00'));
  });
  afterEach(() => vi.useRealTimers());

  function render(id: string) {
    service = formWrites();
    ({ navigate, store, routeTo } = configureScreen({
      module: HorariosModule,
      routeId: id,
      service,
    }));
    snack = vi.spyOn(TestBed.inject(MatSnackBar), 'open').mockReturnValue(undefined as never);
    store.dispatch(
      new SetAllActiveCourseSubjects({ subjects: [{ id: 's1', nombre: 'Mates' } as Subject] }),
    );
    // The state is filled before the component is created, so that the route's id can be found at
    // the first change detection.
    store.dispatch(new SetActiveCourseSchedules({ schedules: [stored] }));

    const fixture = TestBed.createComponent(ScheduleEditComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const screen = fixture.componentInstance;
    // A function rather than a value, because the component replaces the group when the stored
    // entry changes; a group kept from earlier would then be out of date.
    const form = () => screen.scheduleForm()?.group;
    // Clicks the real button and redraws, so that validation errors raised by the attempt are on
    // the page when `errors` reads them.
    const save = () => {
      element.querySelector<HTMLButtonElement>('nav-bar-edit button[aria-label="check"]')!.click();
      fixture.detectChanges();
    };
    const deliver = (schedules: ScheduleEntry[]) => {
      store.dispatch(new SetActiveCourseSchedules({ schedules }));
      fixture.detectChanges();
    };
    const errors = () =>
      [...element.querySelectorAll('mat-error')].map((error) => error.textContent!.trim());
    return { fixture, element, screen, form, save, deliver, errors };
  }

  it('opens a new entry at the current minute, two hours long, a class, and adds it', async () => {
    const { element, form, save, fixture } = render('0');
    expect(element.querySelector('nav-bar-edit h1')!.textContent).toBe('Nuevo Horario');
    expect([...element.querySelectorAll('mat-label')].map((l) => l.textContent!.trim())).toEqual([
      'Fecha inicio',
      'Hora inicio',
      'Fecha fin',
      'Hora fin',
      'Asignatura',
      'Tipo de horario',
    ]);
    expect(form()!.getRawValue()).toMatchObject({
      repetitivo: false,
      horaInicio: '10:00',
      horaFin: '12:00',
      asignatura: '',
      claseEstudio: 0,
    });

    // The picker writes the Spanish "9:45"; the field holds "HH:mm".
    pickTime(fixture, 'horaInicio', '9:45');
    form()!.controls.asignatura.setValue('s1');
    save();
    // The picked 9:45 and the untouched 12:00 become 08:45 and 11:00 in UTC. The separate date and
    // time fields are gone from the record, which has exactly these five fields.
    expect(service.addChildData).toHaveBeenCalledExactlyOnceWith(
      {
        repetitivo: false,
        fechaInicio: '2027-03-15T08:45:00.000Z',
        fechaFin: '2027-03-15T11:00:00.000Z',
        asignatura: 's1',
        claseEstudio: 0,
      },
      CollectionTypes.Schedules,
    );
    expect(service.reportFailure).toHaveBeenCalledOnce();
    // The screen leaves after the write's promise settles, hence the wait.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledExactlyOnceWith('/horarios'));
  });

  it('asks for the subject, the type and the dates, and writes nothing without them', () => {
    const { form, save, errors } = render('0');
    // A new entry starts as class, id 0, which counts as filled in for the required check; it
    // takes an empty text to make it missing. With the subject empty from the start and the end
    // date cleared, three fields complain.
    form()!.controls.claseEstudio.setValue('');
    form()!.controls.fechaFin.setValue(null);
    save();
    expect(errors()).toEqual(['Campo requerido', 'Campo requerido', 'Campo requerido']);
    expect(service.addChildData).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each case breaks one date rule. The end stays at 12:00, so a start of 12:01 is one minute too
  // late, while 12:00 would pass. For the weekly case, 15 March 10:00 to 23 March 12:00 gives 8
  // whole days, above the limit of 7; the month index 2 is March.
  it.each<[string, Partial<Record<'horaInicio' | 'fechaFin', unknown>>, boolean, string]>([
    ['a start after the end', { horaInicio: '12:01' }, false, 'La fecha inicial debe ser anterior'],
    [
      'a weekly entry of eight days',
      { fechaFin: new Date(2027, 2, 23) },
      true,
      'Un horario semanal no puede durar más de 7 días',
    ],
  ])('refuses %s with its message and keeps every value', (_case, changes, weekly, message) => {
    const { form, save } = render('0');
    // The subject is filled in too, as otherwise the required check would stop the save before the
    // dates are compared.
    form()!.patchValue({ ...changes, repetitivo: weekly, asignatura: 's1' } as never);
    // Taken as text, so that the comparison after the save covers the values of the dates and not
    // just the same objects.
    const before = JSON.stringify(form()!.getRawValue());
    save();
    expect(String(snack.mock.calls[0][0])).toContain(message);
    expect(JSON.stringify(form()!.getRawValue())).toBe(before);
    expect(service.addChildData).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('edits the stored entry under its id, rebuilt only when the entry itself changes', async () => {
    const { element, form, save, deliver } = render('h1');
    expect(element.querySelector('nav-bar-edit h1')!.textContent).toBe('Editar Horario');
    expect(form()!.getRawValue()).toMatchObject({
      repetitivo: true,
      horaInicio: '09:45',
      horaFin: '12:00',
      asignatura: 's1',
      claseEstudio: 1,
    });

    form()!.controls.claseEstudio.setValue(0);
    const group = form();
    // The listener answers again with the same entry, re-created: the user's change stays.
    deliver([{ ...stored }, { ...stored, id: 'h2' }]);
    // Being the same group object proves that the form was not rebuilt; an equal but new one would
    // have lost the user's choice.
    expect(form()).toBe(group);
    expect(form()!.controls.claseEstudio.value).toBe(0);
    // Another device changed the entry: the form shows the new values.
    deliver([{ ...stored, asignatura: '' }]);
    // A changed field in the stored entry builds a new group, and the unsaved choice 0 gives way
    // to the stored 1.
    expect(form()).not.toBe(group);
    expect(form()!.controls.claseEstudio.value).toBe(1);

    // The delivered entry has an empty subject, which is required, so it must be chosen before the
    // save can go through.
    form()!.controls.asignatura.setValue('s1');
    save();
    // The id travels as a separate argument and is not part of the written record.
    expect(service.updateCollectionChildItem).toHaveBeenCalledExactlyOnceWith(
      CollectionTypes.Schedules,
      {
        repetitivo: true,
        fechaInicio: '2027-03-15T08:45:00.000Z',
        fechaFin: '2027-03-15T11:00:00.000Z',
        asignatura: 's1',
        claseEstudio: 1,
      },
      'h1',
    );
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/horarios'));
  });

  it('shows and saves nothing for an entry that is not there, or is deleted meanwhile', () => {
    // With no such entry there is no form, but the bar and its save button remain, so the click
    // itself must be harmless.
    const { element, save, deliver, fixture } = render('nope');
    expect(element.querySelector('form')).toBeNull();
    save();

    // Changes the id under the living component, which has to follow the route without being
    // created again.
    routeTo('h1');
    fixture.detectChanges();
    expect(element.querySelector('form')).not.toBeNull();
    // The entry disappears while its form is open: the form goes too, and a save afterwards must
    // not bring the entry back.
    deliver([]);
    expect(element.querySelector('form')).toBeNull();
    save();
    expect(service.updateCollectionChildItem).not.toHaveBeenCalled();
    expect(service.addChildData).not.toHaveBeenCalled();
  });
});
