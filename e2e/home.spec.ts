import { expect, signIn, test } from './support/fixtures';

const texts = {
  es: { none: 'No hay cursos creados', create: 'Crear curso' },
  en: { none: 'There is not courses created', create: 'Create course' },
};

test.describe('Home', { tag: ['@es', '@en'] }, () => {
  test('a new user sees the first-course card and opens the course form from it', async ({
    page,
    lang,
  }) => {
    await signIn(page, { name: 'Hana Home', email: `home-${lang}@example.com` });

    const card = page.getByRole('link', { name: texts[lang].none });
    await expect(card).toBeVisible();
    await expect(card).toContainText(texts[lang].create);

    await card.getByText(texts[lang].create, { exact: true }).click();
    await expect(page).toHaveURL(/\/cursos\/edit\/0$/);
  });
});
