/*
 * Drives the clock page under fake timers and a chosen system time, and checks its cells, its
 * clean-up, its theme and its mode buttons. `open` sets the time and creates the page; a test then
 * advances the timers and reads the cells straight from the DOM, since ticks change them there
 * without change detection. The dialog is a fake that answers from a queue, so the path from a
 * click to the phone call runs synchronously.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { PhoneModesPluginService } from '../../../core/native/phone-modes-plugin.service';
import { configureScreen } from '../../../shared/testing/screen-test-bed';
import { RinconModule } from '../rincon.module';
import { CLOCK_START_MS, ClockComponent, TICK_MS } from './clock.component';

describe('ClockComponent', () => {
  const phoneModes = { workMode: vi.fn(), studyMode: vi.fn() };
  // The dialog's results, taken from the front, one for each dialog whose closing is followed. An
  // exhausted queue yields undefined, like a dialog closed without an answer.
  let answers: unknown[];
  const dialog = {
    open: vi.fn(() => ({ afterClosed: () => of(answers.shift()) })),
  };

  beforeEach(() => {
    // Has to come before the page is created, or its start timer would be a real one that
    // `advanceTimersByTime` cannot reach.
    vi.useFakeTimers();
    answers = [];
    // The mocks are made once for the whole suite, so their recorded calls would otherwise carry
    // over into the next test.
    phoneModes.workMode.mockClear();
    phoneModes.studyMode.mockClear();
    dialog.open.mockClear();
    configureScreen({
      module: RinconModule,
      providers: [
        { provide: PhoneModesPluginService, useValue: phoneModes },
        { provide: MatDialog, useValue: dialog },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // The faked date moves along with the advanced timers: a page opened at 13:05:09 draws its first
  // face at 13:05:09.500.
  function open(at: Date) {
    vi.setSystemTime(at);
    const fixture = TestBed.createComponent(ClockComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const digits = () =>
      [...element.querySelectorAll('.digits > div')].map((cell) => cell.className);
    // Gives the name alone for a plain day and the name with its class for a marked one, such as
    // "Dom:active", so one comparison covers the texts and the mark.
    const weekdays = () =>
      [...element.querySelectorAll('.weekdays > span')].map(
        (span) => `${span.textContent}${span.className ? `:${span.className}` : ''}`,
      );
    return { fixture, element, digits, weekdays };
  }

  it('builds the clock 500 ms after the view, shows the 24-hour time and ticks each second', () => {
    // a Sunday afternoon
    const { element, digits, weekdays } = open(new Date(2026, 2, 8, 13, 5, 9));
    vi.advanceTimersByTime(CLOCK_START_MS - 1);
    expect(digits()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(digits()).toEqual(['one', 'three', 'dots', 'zero', 'five', 'dots', 'zero', 'nine']);
    const cell = element.querySelector('.digits > div')!;
    expect([...cell.children].map((s) => s.className)).toEqual([
      'd1',
      'd2',
      'd3',
      'd4',
      'd5',
      'd6',
      'd7',
    ]);
    expect(weekdays()).toEqual(['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom:active']);
    // the alarm indicator stays dim: it has no class but its own
    expect(element.querySelector('img.alarm')?.className).toBe('alarm');

    // a tick changes the cells in place: the page's view is not checked for it
    // the scheduler of change detection runs it through the application's inner tick
    const appRef = TestBed.inject(ApplicationRef) as unknown as { _tick: () => void };
    // Spied on only now, after the page has been drawn, so that only checks caused by the
    // following ticks would count.
    const check = vi.spyOn(appRef, '_tick');
    // One second on it is 13:05:10.500, so both second cells change, from "zero nine" to "one
    // zero".
    vi.advanceTimersByTime(TICK_MS);
    expect(digits()).toEqual(['one', 'three', 'dots', 'zero', 'five', 'dots', 'one', 'zero']);
    vi.advanceTimersByTime(5 * TICK_MS);
    expect(check).not.toHaveBeenCalled();
    // only one tick is pending at any time
    expect(vi.getTimerCount()).toBe(1);
  });

  // The last column is the index in a row that starts on Monday: `getDay()` gives 1 for Monday,
  // shown at 0, and 6 for Saturday, shown at 5. The half second before the start does not carry
  // 23:59:59 over into Sunday.
  it.each([
    ['midnight on a Monday', new Date(2026, 2, 9, 0, 0, 0), ['zero', 'zero'], 0],
    ['a minute to midnight on a Saturday', new Date(2026, 2, 14, 23, 59, 59), ['two', 'three'], 5],
  ])('%s', (_name, at, hours, weekday) => {
    const { digits, weekdays } = open(at);
    vi.advanceTimersByTime(CLOCK_START_MS);
    expect(digits().slice(0, 2)).toEqual(hours);
    expect(weekdays().findIndex((name) => name.endsWith(':active'))).toBe(weekday);
  });

  // The two stays cover the two timers: after 400 ms the start is still pending, after 3500 ms the
  // next tick is.
  it.each([
    ['before the start', CLOCK_START_MS - 100],
    ['after the start', CLOCK_START_MS + 3 * TICK_MS],
  ])('leaving the page %s leaves no timer and changes nothing after', (_name, stay) => {
    const { fixture, digits } = open(new Date(2026, 2, 8, 10, 0, 0));
    vi.advanceTimersByTime(stay);
    const shown = digits();
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10 * TICK_MS);
    // For the early leave this compares two empty lists: the cells must not be built after the
    // page has gone.
    expect(digits()).toEqual(shown);
  });

  it('switches between the light and the dark clock, each with its alarm picture', () => {
    const { fixture, element } = open(new Date(2026, 2, 8, 10, 0, 0));
    const clock = element.querySelector('#clock')!;
    const alarm = () => element.querySelector('img.alarm')!.getAttribute('src');
    expect([clock.className, alarm()]).toEqual(['light', 'assets/img/rincon/alarm_light.jpg']);
    // The theme is a signal read by the template, so unlike a tick it needs a check before the
    // page shows it.
    fixture.componentInstance.switchTheme();
    fixture.detectChanges();
    expect([clock.className, alarm()]).toEqual(['dark', 'assets/img/rincon/alarm_dark.jpg']);
    fixture.componentInstance.switchTheme();
    fixture.detectChanges();
    expect(clock.className).toBe('light');
  });

  it('asks before each mode change and calls the phone only on "Aceptar"', () => {
    const { element } = open(new Date(2026, 2, 8, 10, 0, 0));
    const [work, study] = [...element.querySelectorAll<HTMLButtonElement>('.clock-page__mode')];
    // One answer per click below, in order: the first two refuse and the other three confirm,
    // which makes two calls for work and one for study.
    answers = ['', undefined, true, true, true];
    work.click(); // Cancelar
    study.click(); // closed otherwise
    expect(phoneModes.workMode).not.toHaveBeenCalled();
    expect(phoneModes.studyMode).not.toHaveBeenCalled();
    work.click();
    work.click();
    study.click();
    expect(phoneModes.workMode).toHaveBeenCalledTimes(2);
    expect(phoneModes.studyMode).toHaveBeenCalledTimes(1);
    // All five dialogs are listed, the refused ones too. The cast is needed because the mock is
    // declared without parameters, so its calls are typed as empty.
    expect(dialog.open.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      { data: { title: 'CambiarModo', description: 'ModoTrabajoDesc' } },
      { data: { title: 'CambiarModo', description: 'ModoEstudioDesc' } },
      { data: { title: 'CambiarModo', description: 'ModoTrabajoDesc' } },
      { data: { title: 'CambiarModo', description: 'ModoTrabajoDesc' } },
      { data: { title: 'CambiarModo', description: 'ModoEstudioDesc' } },
    ]);
  });
});
