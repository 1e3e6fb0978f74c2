import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '../../../core/translate/translate.service';
import { PhoneModesPluginService } from '../../../core/native/phone-modes-plugin.service';
import { confirmAction } from '../../../shared/confirm-dialog/confirm-delete';
import { noPanelAnimations } from '../no-panel-animations';
import { CLOCK_PATTERN, DigitCellName, SEGMENTS, clockFace } from './seven-segments';

/** How long after the page has been drawn the clock starts, so that the page slides in first. */
export const CLOCK_START_MS = 500;
export const TICK_MS = 1000;

export type ClockTheme = 'light' | 'dark';

const ALARM_PICTURES: Readonly<Record<ClockTheme, string>> = {
  light: 'assets/img/rincon/alarm_light.jpg',
  dark: 'assets/img/rincon/alarm_dark.jpg',
};

/**
 * The study-time page: a seven-segment clock with the weekday row, the two phone-mode buttons and
 * the upcoming class times and tasks.
 *
 * The clock's cells are built once and then changed in place, outside the view's bindings: a tick
 * only swaps the classes of six digit cells and of the weekday names, so it costs no change
 * detection (the app runs without zone.js, and nothing in a tick touches a signal).
 */
@Component({
  selector: 'clock',
  standalone: false,
  templateUrl: './clock.component.html',
  styleUrl: './clock.component.scss',
  // The cells are made by hand, without the view's style scoping: the styles are scoped by the
  // page's selector instead.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [noPanelAnimations],
})
export class ClockComponent implements AfterViewInit {
  private readonly document = inject(DOCUMENT);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly phoneModes = inject(PhoneModesPluginService);
  private readonly digits = viewChild.required<ElementRef<HTMLElement>>('digits');
  private readonly weekdays = viewChild.required<ElementRef<HTMLElement>>('weekdays');

  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private tickTimer: ReturnType<typeof setTimeout> | undefined;
  private left = false;

  readonly theme = signal<ClockTheme>('light');
  readonly alarmPicture = computed(() => ALARM_PICTURES[this.theme()]);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      clearTimeout(this.startTimer);
      clearTimeout(this.tickTimer);
    });
  }

  ngAfterViewInit(): void {
    this.startTimer = setTimeout(() => this.activateClock(), CLOCK_START_MS);
  }

  /** Builds the digit cells and the weekday names, then runs the first tick. */
  activateClock(): void {
    if (this.left) {
      return;
    }
    const cells = {} as Record<DigitCellName, HTMLElement>;
    const row = this.digits().nativeElement;
    for (const name of CLOCK_PATTERN) {
      const cell = this.document.createElement('div');
      if (name === ':') {
        cell.className = 'dots';
      } else {
        for (const segment of SEGMENTS) {
          const bar = this.document.createElement('span');
          bar.className = segment;
          cell.appendChild(bar);
        }
        cells[name] = cell;
      }
      row.appendChild(cell);
    }
    const names: unknown = this.translate.instant('DATETIME_FORMATS.SHORTDAY_ES');
    const weekdays = this.weekdays().nativeElement;
    for (const name of Array.isArray(names) ? names : []) {
      const span = this.document.createElement('span');
      span.textContent = String(name);
      weekdays.appendChild(span);
    }
    this.updateTime(cells);
  }

  /** One tick: the digits and today's name for the current local time, and the next tick armed. */
  updateTime(cells: Record<DigitCellName, HTMLElement>): void {
    const face = clockFace(new Date());
    for (const [name, word] of Object.entries(face.cells)) {
      cells[name as DigitCellName].className = word;
    }
    const spans = this.weekdays().nativeElement.children;
    for (const span of Array.from(spans)) {
      span.classList.remove('active');
    }
    if (spans.length > 0 && !this.left) {
      spans[face.weekday]?.classList.add('active');
      this.tickTimer = setTimeout(() => this.updateTime(cells), TICK_MS);
    }
  }

  switchTheme(): void {
    this.theme.update((theme) => (theme === 'light' ? 'dark' : 'light'));
  }

  /** Asks first, then sets the phone to vibrate. */
  workMode(): void {
    confirmAction(this.dialog, { title: 'CambiarModo', description: 'ModoTrabajoDesc' }, () =>
      this.phoneModes.workMode(),
    );
  }

  /** Asks first, then sets the phone to silent. */
  studyMode(): void {
    confirmAction(this.dialog, { title: 'CambiarModo', description: 'ModoEstudioDesc' }, () =>
      this.phoneModes.studyMode(),
    );
  }
}
