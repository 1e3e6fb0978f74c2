/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LOCAL_ACCOUNT_KEY, readLocalAccount } from './local-account';
import { localUidFor } from './local-uid';

// The page is plain JavaScript served beside the app; the test runs its very files.
const pageHtml = readFileSync(resolve('public/local-account.html'), 'utf8');
/**
 * Resolved against the working directory, so the tests must be started from the folder that holds
 * "public".
 */
const pageScript = readFileSync(resolve('public/local-account.js'), 'utf8');

interface OpenedPage {
  name: HTMLInputElement;
  email: HTMLInputElement;
  message: HTMLElement;
  submit(): void;
  replaced: string[];
}

/**
 * Puts the page's markup into the test document before running its script, so that the script can
 * find its elements there.
 */
function openPage(): OpenedPage {
  const parsed = new DOMParser().parseFromString(pageHtml, 'text/html');
  document.body.replaceChildren(...Array.from(parsed.body.childNodes));
  // The returned page shares this array, so redirects made after opening still show up in it.
  const replaced: string[] = [];
  // The script's free `location` is this stand-in, so the test stays on its page.
  new Function('location', pageScript)({ replace: (url: string) => replaced.push(url) });
  // Finds a field by its visible label and the label's "for" id, so a label that is reworded or
  // tied to no field breaks the tests.
  const byLabel = (text: string) => {
    const label = Array.from(document.querySelectorAll('label')).find(
      (candidate) => candidate.textContent?.trim() === text,
    );
    return document.getElementById(label!.htmlFor) as HTMLInputElement;
  };
  const button = Array.from(document.querySelectorAll('button')).find(
    (candidate) => candidate.textContent?.trim() === 'Sign in',
  )!;
  return {
    name: byLabel('Name'),
    email: byLabel('E-mail'),
    message: document.getElementById('account-message')!,
    submit: () => button.click(),
    replaced,
  };
}

describe('the local account page', () => {
  // The refusal cases expect no stored account, which an earlier test's account would spoil.
  beforeEach(() => localStorage.clear());
  afterEach(() => document.body.replaceChildren());

  it('stores the account so that the local sign-in reads it, then starts the app again', () => {
    const page = openPage();
    page.name.value = '  Ana <b>Ruiz</b> ';
    page.email.value = ' Ana.Ruiz@Example.com ';
    page.submit();
    expect(page.replaced).toEqual(['/']);
    // The uid must match the one for the lower-case address while the e-mail keeps its typed case,
    // so typing the address differently leads to the same account. The spaces around both texts
    // are gone, and the markup in the name stays plain text.
    expect(readLocalAccount(localStorage.getItem(LOCAL_ACCOUNT_KEY))).toEqual({
      uid: localUidFor('ana.ruiz@example.com'),
      email: 'Ana.Ruiz@Example.com',
      displayName: 'Ana <b>Ruiz</b>',
      photoURL: null,
      emailVerified: true,
    });
  });

  // In turn: nothing typed, which has its own message, no "@", nothing after the "@", and a space
  // inside the address.
  it.each([
    ['', 'Enter your e-mail address.'],
    ['ana', 'Enter a valid e-mail address.'],
    ['ana@', 'Enter a valid e-mail address.'],
    ['an a@example.com', 'Enter a valid e-mail address.'],
  ])('refuses the e-mail %j, keeping what was typed', (typed, text) => {
    const page = openPage();
    page.name.value = 'Ana';
    page.email.value = typed;
    page.submit();
    expect(page.message.hidden).toBe(false);
    expect(page.message.textContent).toBe(text);
    expect(page.email.value).toBe(typed);
    expect(page.name.value).toBe('Ana');
    expect(localStorage.getItem(LOCAL_ACCOUNT_KEY)).toBeNull();
    expect(page.replaced).toEqual([]);
  });

  it('hides the message once the e-mail is edited', () => {
    const page = openPage();
    // Submitting with the e-mail empty brings up the message that the edit must then hide.
    page.submit();
    page.email.value = 'a';
    // Setting a value from code fires no input event, so the test sends it by hand.
    page.email.dispatchEvent(new Event('input'));
    expect(page.message.hidden).toBe(true);
  });

  it('loads nothing from elsewhere and has no inline script', () => {
    const parsed = new DOMParser().parseFromString(pageHtml, 'text/html');
    const urls = Array.from(parsed.querySelectorAll('[src], [href]')).map(
      (element) => element.getAttribute('src') ?? element.getAttribute('href') ?? '',
    );
    // Matches http, https and addresses starting with "//"; relative paths and those from the
    // site's root pass.
    expect(urls.filter((url) => /^(https?:)?\/\//.test(url))).toEqual([]);
    // An inline script has an empty src, which makes this check false.
    expect(Array.from(parsed.querySelectorAll('script')).every((script) => script.src)).toBe(true);
  });
});
