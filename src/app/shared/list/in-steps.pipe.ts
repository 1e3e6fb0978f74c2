import { ChangeDetectorRef, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';

/**
 * Cards drawn with the screen itself: a little more than a tall phone's screen holds (the
 * smallest list card is about 116 px high), since the screen's first task also builds the page
 * around them.
 */
export const FIRST_STEP = 10;
/**
 * Cards added in each later task: few enough that a task stays well under 200 ms on a slow phone
 * that is busy with other work too (a card with its actions costs a few milliseconds there).
 */
export const NEXT_STEP = 12;

/**
 * Hands a long list to `@for` a part at a time: the first cards at once, the rest a dozen or so per
 * task, so that a list of a thousand records opens as fast as a short one and never blocks the
 * screen for long. Once the whole list is shown, a record that arrives later is shown at once.
 *
 * ```html
 * @for (teacher of teachers() | inSteps; track teacher.id) { <list-card ...> }
 * ```
 * A list whose cards cost more than most (many rows or controls each) may give its own step
 * sizes, the first and each later one: `topics() | inSteps: 6 : 8`.
 */
@Pipe({ name: 'inSteps', pure: false })
export class InStepsPipe implements PipeTransform, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private shown: number | undefined;
  private step = NEXT_STEP;
  private source: readonly unknown[] | null = null;
  private part: readonly unknown[] = [];
  private next: ReturnType<typeof setTimeout> | undefined;

  transform<T>(
    list: readonly T[] | null | undefined,
    first = FIRST_STEP,
    next = NEXT_STEP,
  ): readonly T[] {
    if (!list) {
      return [];
    }
    this.shown ??= first;
    this.step = next;
    if (list !== this.source) {
      // A list that was shown whole stays whole when it changes (a record added or removed).
      if (this.source && this.shown >= this.source.length) {
        this.shown = Math.max(this.shown, list.length);
      }
      this.source = list;
      this.part = list.slice(0, this.shown);
    }
    if (this.shown >= list.length) {
      return list;
    }
    this.scheduleStep();
    return this.part as readonly T[];
  }

  ngOnDestroy(): void {
    clearTimeout(this.next);
  }

  private scheduleStep(): void {
    if (this.next !== undefined) {
      return;
    }
    // A task of its own, after the browser has had the chance to draw what is there.
    this.next = setTimeout(() => {
      this.next = undefined;
      this.shown = (this.shown ?? 0) + this.step;
      this.part = this.source?.slice(0, this.shown) ?? [];
      this.changes.markForCheck();
    });
  }
}
