import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { NgxMatTimepickerComponent } from 'ngx-mat-timepicker';
import { SharedModule } from '../shared.module';
import { TimePickerModule } from './time-picker.module';

// The picker as the screens bind it: the value in, the picked time out. Bound with [formControl]
// instead, the picker's input renders itself disabled.
@Component({
  imports: [SharedModule, TimePickerModule],
  template: `
    <input [ngxMatTimepicker]="picker" [format]="24" [value]="time()" readonly />
    <ngx-mat-timepicker #picker [format]="24" (timeSet)="time.set($event)"></ngx-mat-timepicker>
  `,
})
class HostComponent {
  readonly time = signal('12:30');
  readonly picker = viewChild.required(NgxMatTimepickerComponent);
}

/** The dial in these tests: 290 px wide at the page's corner, so its centre is (145, 145). */
const FACE = { left: 0, top: 0, width: 290, height: 290 };

describe('the clock-face time picker', () => {
  async function openPicker() {
    TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    fixture.componentInstance.picker().open();
    await fixture.whenStable();

    const settle = async () => {
      TestBed.tick();
      await fixture.whenStable();
      // The minute dial takes its times from a timer after it appears.
      await new Promise((resolve) => setTimeout(resolve));
    };
    const tap = async (by: 'mouse' | 'touch', clientX: number, clientY: number) => {
      const face = document.querySelector<HTMLElement>('ngx-mat-timepicker-face .clock-face')!;
      face.getBoundingClientRect = () => DOMRect.fromRect({ x: FACE.left, y: FACE.top, ...FACE });
      if (by === 'mouse') {
        face.dispatchEvent(new MouseEvent('click', { clientX, clientY, bubbles: true }));
      } else {
        // The test DOM has no Touch objects; the dial reads only the first changed touch's point.
        const touch = (type: string) =>
          Object.assign(new Event(type, { bubbles: true }), {
            changedTouches: [{ clientX, clientY }],
          });
        face.dispatchEvent(touch('touchstart'));
        face.dispatchEvent(touch('touchend'));
      }
      await settle();
    };
    const shown = () =>
      [...document.querySelectorAll<HTMLInputElement>('ngx-mat-timepicker-dial input')]
        .map((input) => input.value)
        .join(':');
    await settle();
    return { fixture, tap, shown };
  }

  afterEach(() => document.querySelector('.cdk-overlay-container')?.replaceChildren());

  it('leaves its input enabled when bound by value', async () => {
    const { fixture } = await openPicker();
    const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    expect(input.disabled).toBe(false);
    expect(input.value).toBe('12:30');
  });

  // [mouse or touch, where on the dial, the hour read, then the minute read by the same tap, x, y]
  it.each<['mouse' | 'touch', string, string, string, number, number]>([
    ['mouse', 'level with the centre on the left', '09', '45', 20, 145],
    ['touch', 'level with the centre on the left', '09', '45', 20, 145],
    ['mouse', 'level with the centre on the right', '03', '15', 270, 145],
    ['mouse', 'just below the centre on the left', '09', '45', 20, 146],
    ['mouse', 'at the top', '12', '00', 145, 20],
    ['touch', 'at the bottom', '06', '30', 145, 270],
  ])('a %s tap %s reads hour %s and minute %s', async (by, _where, hour, minute, x, y) => {
    const { fixture, tap, shown } = await openPicker();
    await tap(by, x, y);
    expect(shown()).toBe(`${hour}:30`);
    // Picking the hour turns the dial to the minutes.
    await tap(by, x, y);
    expect(shown()).toBe(`${hour}:${minute}`);

    const ok = [...document.querySelectorAll('button')].find((b) => b.textContent!.trim() === 'OK');
    ok!.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.time()).toBe(`${hour}:${minute}`);
  });
});
