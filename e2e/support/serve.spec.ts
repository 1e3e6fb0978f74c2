// The test server itself: a wrong answer here would hide broken asset references from every
// browser test, or let a route 404.
import { expect, test } from '@playwright/test';

test('serves app routes as index.html, files with their type, and missing files as 404', async ({
  request,
}) => {
  const index = await request.get('/');
  expect(index.status()).toBe(200);
  expect(index.headers()['content-type']).toBe('text/html; charset=utf-8');
  const html = await index.text();

  // None of these has a file extension, so with no such file in the build the server falls back to
  // index.html; the trailing slash of /login/ makes no difference.
  for (const route of ['/inicio', '/cursos/edit/0', '/login/']) {
    const response = await request.get(route);
    expect(response.status(), route).toBe(200);
    expect(await response.text(), route).toBe(html);
  }

  // The name is taken from the page itself, as part of it varies. Without a match the request
  // would go to /undefined, a path with no extension that is answered 200 with index.html.
  const script = html.match(/src="(main-[^"]+\.js)"/)?.[1];
  expect(script).toBeTruthy();
  const js = await request.get(`/${script}`);
  expect(js.status()).toBe(200);
  expect(js.headers()['content-type']).toBe('text/javascript; charset=utf-8');

  const missing = await request.get('/assets/img/no-such-picture.png');
  expect(missing.status()).toBe(404);
});

test('refuses paths that leave the build folder', async ({ request }) => {
  // The slashes are escaped because URL parsing would fold a plain ../ away before the server's
  // check sees it.
  for (const attempt of [
    '/..%2f..%2f..%2fpackage.json',
    '/assets/..%2f..%2f..%2f..%2fpackage.json',
  ]) {
    const response = await request.get(attempt);
    expect(response.status(), attempt).toBe(403);
  }
});
