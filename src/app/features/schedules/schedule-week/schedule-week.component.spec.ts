import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CalendarModule } from 'angular-calendar';
import { vi } from 'vitest';
import { CalendarViewModule } from '../../../shared/calendar/calendar-view.module';
import { CALENDAR_EVENT_COLOUR } from '../../../shared/calendar/calendar-events';
import { useTimeZone } from '../../../shared/testing/time-zone';
import { ScheduleEvent } from '../schedule-events';
import { ScheduleWeekComponent } from './schedule-week.component';

/** The calendar's own week view and ours, side by side over the same events. */
@Component({
  imports: [CalendarModule, ScheduleWeekComponent],
  template: `
    <div class="theirs">
      <mwl-calendar-week-view
        [viewDate]="viewDate()"
        [events]="events()"
        [daysInWeek]="$any(daysInWeek())"
        [weekStartsOn]="1"
        precision="minutes"
      />
    </div>
    <schedule-week
      [viewDate]="viewDate()"
      [events]="events()"
      [daysInWeek]="$any(daysInWeek())"
      [weekStartsOn]="1"
      precision="minutes"
      (eventClicked)="tapped.push($event.event)"
    />
  `,
})
class SideBySide {
  readonly viewDate = signal(new Date(2027, 2, 24));
  readonly events = signal<ScheduleEvent[]>([]);
  /** Unset for the week; 1 for the day view. */
  readonly daysInWeek = signal<number | undefined>(undefined);
  readonly tapped: unknown[] = [];
}

let count = 0;
function event(start: Date, end: Date, name = `Clase ${++count}`): ScheduleEvent {
  return {
    id: name,
    start,
    end,
    title: name,
    name,
    color: CALENDAR_EVENT_COLOUR,
    draggable: false,
  };
}

describe('ScheduleWeekComponent (in Madrid time)', () => {
  useTimeZone('Europe/Madrid');

  // The calendar's own view keys its hours by their dates, which repeat in the week of the change
  // to summer time; it warns of that in development builds.
  beforeEach(() => {
    const warn = console.warn;
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('NG0955')) {
        warn(...args);
      }
    });
  });
  afterEach(() => vi.restoreAllMocks());

  function render() {
    TestBed.configureTestingModule({ imports: [CalendarViewModule] });
    const fixture = TestBed.createComponent(SideBySide);
    const element = fixture.nativeElement as HTMLElement;
    /** Where each box is drawn: its day column, its place in it and its classes. */
    const boxes = (root: Element) =>
      [...root.querySelectorAll('.cal-day-column')].flatMap((column, day) =>
        [...column.querySelectorAll('.cal-event-container')].map((box) => {
          const { top, height, left, width } = (box as HTMLElement).style;
          return { day, top, height, left, width, classes: box.className };
        }),
      );
    const theirs = () => boxes(element.querySelector('.theirs')!);
    const ours = () => boxes(element.querySelector('schedule-week')!);
    const show = (date: Date, events: ScheduleEvent[]) => {
      fixture.componentInstance.viewDate.set(date);
      fixture.componentInstance.events.set(events);
      fixture.detectChanges();
    };
    return { fixture, element, theirs, ours, show };
  }

  const at = (day: number, hour: number, minute = 0, second = 0) =>
    new Date(2027, 2, day, hour, minute, second);
  // The week of the change to summer time (Sunday 28 March), the week after it and the one before.
  const steps: [Date, ScheduleEvent[]][] = [
    [
      at(24, 12),
      [
        event(at(22, 9, 15), at(22, 10, 30)),
        // Side by side.
        event(at(23, 8), at(23, 10)),
        event(at(23, 9), at(23, 11)),
        // Across midnight, and ending exactly at midnight.
        event(at(24, 22), at(25, 2)),
        event(at(26, 23), at(27, 0)),
        // Within the last second of a day, and on the short day itself.
        event(at(27, 23, 30), at(27, 23, 59, 59)),
        event(at(28, 1, 30), at(28, 4)),
      ],
    ],
    [at(31, 12), [event(at(29, 0), at(29, 0, 45)), event(at(31, 13), at(31, 14, 20))]],
    [at(21, 12), []],
    [at(28, 12), [event(at(28, 3), at(28, 5))]],
  ];

  // A week costs seven days to draw here, so the week view skips the empty week.
  it.each([
    ['week', undefined, steps.filter(([, events]) => events.length > 0)],
    ['day', 1, steps],
  ])(
    "draws every event where the calendar's own %s view draws it, step after step",
    (_view, days, shown) => {
      const { fixture, theirs, ours, show } = render();
      fixture.componentInstance.daysInWeek.set(days);
      for (const [date, events] of shown) {
        show(date, events);
        expect(ours(), date.toDateString()).toEqual(theirs());
      }
      expect(ours().length).toBe(1);
    },
  );

  it('opens the appearance a box shows now, by tap or Enter, with its name as plain text', () => {
    const { fixture, element, show } = render();
    const monday = event(new Date(2027, 2, 22, 9), new Date(2027, 2, 22, 10), '<b>Física</b>');
    const later = event(new Date(2027, 2, 29, 9), new Date(2027, 2, 29, 10), 'Mates');
    const box = () => element.querySelector<HTMLElement>('schedule-week .cal-event')!;

    show(new Date(2027, 2, 22), [monday]);
    expect(box().textContent!.trim()).toBe('<b>Física</b>');
    expect(box().querySelector('b')).toBeNull();
    box().click();

    // The next week's box takes the place of this one.
    show(new Date(2027, 2, 29), [later]);
    expect(box().textContent!.trim()).toBe('Mates');
    box().click();
    box().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(fixture.componentInstance.tapped).toEqual([monday, later, later]);
  });
});
