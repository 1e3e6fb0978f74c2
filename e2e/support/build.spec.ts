// The production build these tests serve is the local build: it must carry no Firebase code,
// not even as a lazy chunk that is never fetched.
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const browserDir = path.resolve('dist/quillora/browser');

test('the local build holds none of the Firebase SDK', () => {
  const scripts = readdirSync(browserDir).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  // Texts only the SDK's Firestore and Authentication packages contain.
  const sdkMarks = ['@firebase/firestore', 'firestore.googleapis.com', 'identitytoolkit'];
  const found = scripts.flatMap((name) => {
    const code = readFileSync(path.join(browserDir, name), 'utf8');
    return sdkMarks.filter((mark) => code.includes(mark)).map((mark) => `${name}: ${mark}`);
  });
  expect(found).toEqual([]);
});
