/** Steps on the forms' date and time pickers, as a user takes them. */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Picks a time on the clock face of the field labelled `label`: a tap on the middle of the hour's
 * label, then on the minute's, where the dial reads the point of the tap; then the dial's button
 * `confirm` (its text in the run's language).
 */
export async function pickTime(
  page: Page,
  label: string,
  hour: string,
  minute: string,
  confirm: string,
): Promise<void> {
  const field = page.locator('mat-form-field').filter({ hasText: label });
  await field.locator('ngx-mat-timepicker-toggle button').click();
  const dial = page.locator('ngx-mat-timepicker-face');
  const tap = async (text: string) => {
    const number = dial
      .locator('.clock-face__number button')
      .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
    // The dial grows and turns as it opens: wait until the label stays where it is over two
    // frames (two reads within one frame agree even while it moves, on a busy machine).
    const settledBox = async () => {
      const before = await number.boundingBox();
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const after = await number.boundingBox();
      return before && JSON.stringify(before) === JSON.stringify(after) ? after : null;
    };
    let box: Awaited<ReturnType<typeof settledBox>> = null;
    await expect.poll(async () => (box = await settledBox())).not.toBeNull();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  };
  await tap(hour);
  await expect(page.locator('ngx-mat-timepicker-dial input').first()).toHaveValue(
    hour.padStart(2, '0'),
  );
  await tap(minute);
  await expect(page.locator('ngx-mat-timepicker-dial input').last()).toHaveValue(minute);
  await page.getByRole('button', { name: confirm, exact: true }).click();
  await expect(dial).toHaveCount(0);
}

/**
 * Picks a day in the date picker of the field `label`: in the month the picker opens on (that of
 * the field's date), or in the month after it.
 */
export async function pickDay(
  page: Page,
  label: string,
  day: number,
  nextMonth = false,
): Promise<void> {
  const field = page.locator('mat-form-field').filter({ hasText: label });
  await field.locator('mat-datepicker-toggle button').click();
  const calendar = page.locator('mat-calendar');
  if (nextMonth) {
    await calendar.locator('.mat-calendar-next-button').click();
  }
  await calendar
    .locator('.mat-calendar-body-cell')
    .filter({ hasText: new RegExp(`^\\s*${day}\\s*$`) })
    .click();
  await expect(calendar).toHaveCount(0);
}
