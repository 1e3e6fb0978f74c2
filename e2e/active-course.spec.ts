/*
 * Reloads the page a few milliseconds after a second course is saved and checks that both courses
 * survive with one of them active. The outcome is read twice, from the stored documents and from
 * the cards on screen.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { storedDocuments } from './support/local-cloud';

interface StoredCourse {
  descripcion: string;
  activo: boolean;
}

async function storedCourses(page: Page): Promise<StoredCourse[]> {
  // Matching the end of the parent path keeps the courses and leaves out documents nested below a
  // course.
  return (await storedDocuments(page))
    .filter((record) => record.parent.endsWith('/cursos'))
    .map((record) => record.data as unknown as StoredCourse);
}

async function newCourse(page: Page, name: string): Promise<void> {
  await page.goto('/cursos/edit/0');
  await page.getByLabel('Descripción').fill(name);
}

const save = (page: Page) => page.getByRole('button', { name: 'check' }).click();

test.describe('Exactly one active course', () => {
  for (const delay of [0, 2, 5, 10]) {
    test(`a reload ${delay} ms after saving a new course loses nothing and leaves one course active`, async ({
      page,
    }) => {
      await signIn(page, { name: 'Rita Reload', email: `reload-${delay}@example.com` });
      await newCourse(page, 'Primero');
      await save(page);
      await expect(page.locator('list-card.course')).toContainText('Activo');

      await newCourse(page, 'Segundo');
      // The reload is timed from the click itself, not from when the test hears of it.
      await page.evaluate((ms) => {
        // The capture phase on the document runs before the button's own handler, so the delay
        // starts ahead of the app's saving work.
        document.addEventListener('click', () => setTimeout(() => location.reload(), ms), {
          capture: true,
          once: true,
        });
      }, delay);
      // Registered before the click, since with a delay of 0 the load could be over before a later
      // wait began.
      const reloaded = page.waitForEvent('load');
      await save(page);
      await reloaded;

      await page.goto('/cursos');
      await expect(page.locator('list-card.course')).toHaveCount(2);
      await expect
        .poll(async () => (await storedCourses(page)).filter((course) => course.activo).length)
        .toBe(1);
      expect((await storedCourses(page)).map((course) => course.descripcion).sort()).toEqual([
        'Primero',
        'Segundo',
      ]);
      // The screen agrees with the store: one card marked active.
      await expect(page.locator('list-card.course').filter({ hasText: 'Activo' })).toHaveCount(1);
    });
  }
});
