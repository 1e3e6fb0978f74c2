/*
 * Opens each listed screen while the active course's lists are empty, then fills the store and
 * checks that the screen shows the new records. The table supplies the module, the screen and what
 * to look for, and one shared test body runs every row. That body draws the screen, opens a panel
 * where the row asks for it, dispatches subjects, tasks, exams and schedules, and draws again.
 * Creating the component before the dispatches is the point: the other way round, a screen that
 * reads its lists only once would pass too.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { Exam, ScheduleEntry, Subject, Task } from '../core/models';
import {
  SetActiveCourseExams,
  SetActiveCourseSchedules,
  SetAllActiveCourseSubjects,
  UpdateActiveCourseTasks,
} from '../core/state/active-course.actions';
import { configureScreen } from '../shared/testing/screen-test-bed';
import { RelojHorariosComponent } from './corner/reloj-horarios/reloj-horarios.component';
import { RelojTareasComponent } from './corner/reloj-tareas/reloj-tareas.component';
import { RinconModule } from './corner/rincon.module';
import { ExamViewComponent } from './exams/exam-view/exam-view.component';
import { ExamenesModule } from './exams/examenes.module';
import { ProgresosModule } from './progress/progresos.module';
import { RatingsComponent } from './progress/ratings/ratings.component';
import { HorariosModule } from './schedules/horarios.module';
import { SchedulesComponent } from './schedules/schedules/schedules.component';

/** Today at noon and an hour later, local time: in the calendar's week and the panels' days. */
const noon = new Date();
noon.setHours(12, 0, 0, 0);
const start = noon.toISOString();
const end = new Date(noon.getTime() + 3_600_000).toISOString();

/**
 * Used twice: as the data handed to the exam's sheet, without a mark, and as the base of the exam
 * dispatched later, which adds `nota`. It refers to its subject by the id `s1` only, so the name
 * "Física" can reach the sheet only through the subjects list.
 */
const exam = { id: 'e1', asignatura: 's1', fechaInicio: start, fechaFin: end, tipoNota: 1 };

interface Case {
  readonly module: Type<unknown>;
  readonly screen: Type<unknown>;
  /**
   * Must be the id of the dispatched subject, `s1`, for the screen to find its records.
   */
  readonly routeId?: string;
  readonly providers?: Provider[];
  /** What a user does once the screen is drawn, such as opening a panel. */
  readonly open?: (element: HTMLElement) => void;
  /** Where the screen shows what the lists brought. */
  readonly shown: string;
  /**
   * Compared with text stripped of all whitespace, so it must hold none itself. The marks row
   * expects 14, which is the task's 8 plus the exam's 6.
   */
  readonly expected: string;
}

/**
 * A signed-in start empties the active course's lists and the listeners refill them a moment
 * later: a screen opened in between shows the records once they arrive.
 */
describe('a screen opened before the lists are refilled', () => {
  // Angular's date and number formatting throws for a locale whose data is not registered, so this
  // runs before any screen is drawn.
  beforeAll(() => registerLocaleData(localeEs));

  it.each<[string, Case]>([
    [
      'the marks',
      {
        module: ProgresosModule,
        screen: RatingsComponent,
        routeId: 's1',
        shown: '.progress__value',
        expected: '14',
      },
    ],
    [
      'the schedule calendar',
      {
        module: HorariosModule,
        screen: SchedulesComponent,
        shown: '.cal-event-container',
        expected: 'Física',
      },
    ],
    [
      "the clock page's schedule panel",
      {
        module: RinconModule,
        screen: RelojHorariosComponent,
        // The header exists only after the first drawing; the click's effect shows after the next
        // `detectChanges`.
        open: (element) =>
          element.querySelector<HTMLElement>('mat-expansion-panel-header')!.click(),
        shown: '.upcoming__row',
        expected: 'Física',
      },
    ],
    [
      "the clock page's task panel",
      {
        module: RinconModule,
        screen: RelojTareasComponent,
        open: (element) =>
          element.querySelector<HTMLElement>('mat-expansion-panel-header')!.click(),
        shown: '.upcoming__row',
        expected: 'Física',
      },
    ],
    [
      "an exam's sheet",
      {
        module: ExamenesModule,
        screen: ExamViewComponent,
        providers: [
          { provide: MAT_BOTTOM_SHEET_DATA, useValue: exam },
          { provide: MatBottomSheetRef, useValue: { dismiss: () => undefined } },
        ],
        shown: '.sheet__subject',
        expected: 'Física',
      },
    ],
  ])('%s', (_screen, { module, screen, routeId, providers, open, shown, expected }) => {
    // The active course is set, and with it every list emptied.
    const { store } = configureScreen({ module, routeId, providers });
    const fixture = TestBed.createComponent(screen);
    // Draws the screen with its lists still empty, so anything it reads on initialisation is read
    // too early on purpose.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    open?.(element);
    fixture.detectChanges();

    // The listeners answer, each with its own list.
    store.dispatch(
      new SetAllActiveCourseSubjects({ subjects: [{ id: 's1', nombre: 'Física' }] as Subject[] }),
    );
    store.dispatch(
      new UpdateActiveCourseTasks({
        tasks: [
          {
            id: 't1',
            asignatura: 's1',
            descripcion: 'Prácticas',
            fecha: end,
            tipoNota: 1,
            nota: '8',
          },
        ] as Task[],
      }),
    );
    store.dispatch(new SetActiveCourseExams({ exams: [{ ...exam, nota: '6' }] as Exam[] }));
    store.dispatch(
      new SetActiveCourseSchedules({
        schedules: [
          {
            id: 'h1',
            asignatura: 's1',
            claseEstudio: 0,
            repetitivo: false,
            fechaInicio: start,
            fechaFin: end,
          },
        ] as ScheduleEntry[],
      }),
    );
    // A single pass after all four dispatches: the screen has to notice the store's changes by
    // itself.
    fixture.detectChanges();

    const texts = [...element.querySelectorAll(shown)].map((node) =>
      node.textContent!.replace(/\s+/g, ''),
    );
    // With no matching element the joined text is empty and the check fails, so a screen that
    // stayed blank cannot pass.
    expect(texts.join(' ')).toContain(expected);
  });
});
