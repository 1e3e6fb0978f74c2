/*
 * Runs the calendar component against a real store and the real feature module, with the database
 * service, bottom sheet, dialog and navigation replaced by fakes. Each test first delivers
 * subjects and entries to the store, then renders, steps or taps, and reads the result from the
 * component's signals, the drawn page or the fakes' calls. The fake sheet and dialog answer from
 * variables shared by the tests, at once on subscription, so a whole tap-to-delete path has run
 * before the next line checks it.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { NgxsModule, Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { setDefaultOptions } from 'date-fns';
import { es } from 'date-fns/locale';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Course, ScheduleEntry, Subject } from '../../../core/models';
import {
  SetActiveCourse,
  SetActiveCourseSchedules,
  SetAllActiveCourseSubjects,
} from '../../../core/state/active-course.actions';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { provideAppTranslation } from '../../../core/translate/provide-app-translation';
import { useTimeZone } from '../../../shared/testing/time-zone';
import { HorariosModule } from '../horarios.module';
import { ScheduleViewResult } from '../schedule-view/schedule-view.component';
import { SchedulesComponent } from './schedules.component';

const course = { id: 'c1', descripcion: 'Curso', activo: true } as Course;
/**
 * The id is the one the weekly entry names as its subject, so that entry is shown under this name.
 */
const mates = { id: 's1', nombre: 'Mates' } as Subject;

/** A weekly class on Monday 15 March 2027, 09:00 to 11:00 in Madrid. */
const weekly: ScheduleEntry = {
  id: 'h1',
  repetitivo: true,
  fechaInicio: '2027-03-15T08:00:00.000Z',
  fechaFin: '2027-03-15T10:00:00.000Z',
  asignatura: 's1',
  claseEstudio: 0,
};

describe('SchedulesComponent (in Madrid time)', () => {
  // The expected UTC texts hold only in a zone that is one hour ahead of UTC in winter and two in
  // summer, with the change on 28 March 2027.
  useTimeZone('Europe/Madrid');
  // As the app does at start-up.
  beforeAll(() => registerLocaleData(localeEs));

  let service: { deleteChild: ReturnType<typeof vi.fn>; reportFailure: ReturnType<typeof vi.fn> };
  // Read when the faked sheet or dialog is opened, not when it is set up, so a test can still
  // choose the answers after the setup has run.
  let sheetResult: ScheduleViewResult | undefined;
  let dialogResult: unknown;
  let openSheet: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.spyOn>;
  let store: Store;

  beforeEach(() => {
    // The component reads the first day of the week from these global options while it is being
    // created, so the locale has to be set before any test creates one.
    setDefaultOptions({ locale: es });
    service = { deleteChild: vi.fn(async () => undefined), reportFailure: vi.fn() };
    openSheet = vi.fn(() => ({ afterDismissed: () => of(sheetResult) }));
    TestBed.configureTestingModule({
      imports: [HorariosModule, NgxsModule.forRoot([ActiveCourseState])],
      providers: [
        provideRouter([]),
        provideAppTranslation(),
        { provide: FirestoreService, useValue: service },
        { provide: MatBottomSheet, useValue: { open: openSheet } },
        { provide: MatDialog, useValue: { open: () => ({ afterClosed: () => of(dialogResult) }) } },
      ],
    });
    TestBed.inject(TranslateService).use('es-ES');
    // Navigation is only recorded: the router has no routes here, so a real call would find no
    // page to go to.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    store = TestBed.inject(Store);
    store.dispatch(new SetActiveCourse({ course }));
  });

  // The date library's options are global to the run; clearing the locale keeps it from reaching
  // tests that run later.
  afterEach(() => setDefaultOptions({ locale: undefined }));

  // Null leaves the subjects in the store as they are and replaces only the entries; an empty list
  // takes the subjects away.
  function deliver(subjects: Subject[] | null, schedules: ScheduleEntry[] = []): void {
    if (subjects) {
      store.dispatch(new SetAllActiveCourseSubjects({ subjects }));
    }
    store.dispatch(new SetActiveCourseSchedules({ schedules }));
  }

  // The date is set before the first change detection, so the first drawing is already that of the
  // wanted period and not of today. The starts are given in UTC, which makes a shift by the summer
  // time change visible.
  function render(shown = new Date(2027, 2, 17)) {
    const fixture = TestBed.createComponent(SchedulesComponent);
    const calendar = fixture.componentInstance;
    calendar.viewDate.set(shown);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const starts = () => calendar.events().map((event) => event.start.toISOString());
    return { fixture, calendar, element, starts };
  }

  it('opens on the week view of today, its title in the language of the run', () => {
    deliver([mates]);
    // The opening date is the moment of creation, so it can only be pinned between a clock reading
    // before and one after.
    const before = Date.now();
    const fixture = TestBed.createComponent(SchedulesComponent);
    const after = Date.now();
    expect(fixture.componentInstance.view()).toBe('week');
    const opened = fixture.componentInstance.viewDate().getTime();
    expect(opened).toBeGreaterThanOrEqual(before);
    expect(opened).toBeLessThanOrEqual(after);

    const { element } = render();
    // A Spanish week starts on Monday.
    expect(element.querySelector('h2')!.textContent!.trim()).toBe('mar 15 - mar 21, 2027');
    // Short day headers, so that seven fit across a phone.
    const headers = [...element.querySelectorAll('.cal-day-headers .cal-header')];
    const texts = (header: Element) =>
      [...header.querySelectorAll('b, span')].map((text) => text.textContent!.trim()).join(' ');
    expect(headers.map(texts)).toEqual([
      'lun 15',
      'mar 16',
      'mié 17',
      'jue 18',
      'vie 19',
      'sáb 20',
      'dom 21',
    ]);
  });

  it('hands the calendar only the appearances of the shown week or day', () => {
    const strange = { ...mates, id: 's2', nombre: '<b>Física</b>' };
    // The end text is no date, so this entry has no times and is left out, while the entry of an
    // unknown subject further down still appears, with an empty name.
    const unreadable = { ...weekly, id: 'h3', fechaFin: 'luego' };
    const other = { ...weekly, id: 'h2', repetitivo: false, asignatura: 's2' };
    const gone = { ...weekly, id: 'h4', repetitivo: false, asignatura: 'deleted' };
    deliver([mates, strange], [weekly, unreadable, other, gone]);
    const { fixture, calendar, element, starts } = render();

    // The title is markup, so a name's own markup is escaped; the drawn box shows the plain name.
    expect(calendar.events().map((event) => [event.title, event.name, event.meta?.id])).toEqual([
      ['Mates', 'Mates', 'h1'],
      ['&lt;b&gt;Física&lt;/b&gt;', '<b>Física</b>', 'h2'],
      ['', '', 'h4'],
    ]);
    // The three boxes share the same hours, so their texts are sorted to compare them without
    // relying on the order of drawing.
    const boxes = [...element.querySelectorAll('.cal-event-container .cal-event')];
    expect(boxes.map((box) => box.textContent!.trim()).sort()).toEqual([
      '',
      '<b>Física</b>',
      'Mates',
    ]);
    expect(element.querySelector('.cal-event b')).toBeNull();
    expect(calendar.events().every((event) => event.draggable === false && !event.resizable)).toBe(
      true,
    );

    // Forward a week: the first copy, with its own times and the entry's id.
    calendar.next();
    // Only the repeating entry is left: the other readable ones do not repeat and stay behind in
    // their own week.
    expect(starts()).toEqual(['2027-03-22T08:00:00.000Z']);
    expect(calendar.events()[0].meta).toEqual({
      ...weekly,
      fechaInicio: '2027-03-22T08:00:00.000Z',
      fechaFin: '2027-03-22T10:00:00.000Z',
    });
    // Past the change to summer time the copy keeps 09:00, an hour earlier in UTC.
    calendar.next();
    // Three steps from Wednesday 17 March lead to Wednesday 7 April, whose week holds the third
    // copy on Monday 5 April: 09:00 is now 07:00 in UTC instead of 08:00.
    calendar.next();
    expect(starts()).toEqual(['2027-04-05T07:00:00.000Z']);

    // A day at a time in the day view: from Wednesday back to Monday, the day of the class.
    calendar.setView('day');
    // Changing the view keeps the date, so the day shown is Wednesday 7 April, which has no class.
    expect(starts()).toEqual([]);
    calendar.previous();
    expect(calendar.viewDate().getDate()).toBe(6);
    expect(starts()).toEqual([]);
    calendar.previous();
    expect(starts()).toEqual(['2027-04-05T07:00:00.000Z']);

    // A new list reaches the calendar at once.
    deliver(null, []);
    fixture.detectChanges();
    expect(starts()).toEqual([]);
  });

  it('hands a long list over one week only, never all fifty-one weeks of each entry', () => {
    const entries = Array.from({ length: 100 }, (_, i) => ({ ...weekly, id: `h${i}` }));
    deliver([mates], entries);
    const { calendar } = render(new Date(2027, 8, 1));
    // The week of 1 September holds the copy 24 weeks after 15 March, one for each of the 100
    // entries; handing over all their weeks would give 5100.
    expect(calendar.events().length).toBe(100);
  });

  it('without subjects: the notice, no add button and no events, until they arrive', () => {
    deliver([], [weekly]);
    const { fixture, calendar, element } = render();
    // Reads the page as last drawn, so change detection has to run between a delivery and the next
    // reading.
    const shown = () => ({
      notice: element.querySelector('no-subjects-card') !== null,
      add: element.querySelector('add-button') !== null,
      events: calendar.events().length,
    });
    expect(shown()).toEqual({ notice: true, add: false, events: 0 });

    deliver([mates], [weekly]);
    fixture.detectChanges();
    expect(shown()).toEqual({ notice: false, add: true, events: 1 });

    deliver([], [weekly]);
    fixture.detectChanges();
    expect(shown()).toEqual({ notice: true, add: false, events: 0 });
  });

  describe('a tapped copy', () => {
    // Shows the week of 24 May, ten weeks after the entry's own date, so the tapped record carries
    // times that differ from the stored ones but the same id.
    function tapCopy() {
      deliver([mates], [weekly]);
      const { calendar } = render(new Date(2027, 4, 24));
      const copy = calendar.events()[0];
      calendar.eventClick(copy);
      expect(openSheet).toHaveBeenCalledWith(expect.anything(), { data: copy.meta });
      return copy.meta!;
    }

    /** The sheet closes with this action and the copy it was given. */
    function sheetCloses(action: 0 | 1): void {
      // Changes the behaviour of the mock already handed to the injector; assigning a new function
      // to the variable would not reach the component. It passes back the record it was opened
      // with, as the real sheet does.
      openSheet.mockImplementation((_component, config: { data: ScheduleEntry }) => ({
        afterDismissed: () => of({ action, data: config.data }),
      }));
    }

    it('deletes the stored entry once "Aceptar" is tapped', () => {
      sheetCloses(0);
      dialogResult = true;
      expect(tapCopy().fechaInicio).toBe('2027-05-24T07:00:00.000Z');
      // The id is that of the stored entry although a copy was tapped, so the whole series goes
      // with it.
      expect(service.deleteChild).toHaveBeenCalledExactlyOnceWith(CollectionTypes.Schedules, 'h1');
      expect(service.reportFailure).toHaveBeenCalledOnce();
    });

    // In the first case the dialog would agree, so only the missing sheet result prevents the
    // deletion; in the other two the sheet asks for it and the dialog's answer prevents it.
    it.each<[string, ScheduleViewResult | undefined, unknown]>([
      ['the sheet closed by a tap outside', undefined, true],
      ['the question cancelled', { action: 0, data: weekly }, ''],
      ['the question closed by a tap outside', { action: 0, data: weekly }, undefined],
    ])('changes nothing with %s', (_case, result, answer) => {
      sheetResult = result;
      dialogResult = answer;
      tapCopy();
      expect(service.deleteChild).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('opens the form of the stored entry for "edit"', () => {
      sheetCloses(1);
      tapCopy();
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/horarios/edit/h1');
    });
  });
});
