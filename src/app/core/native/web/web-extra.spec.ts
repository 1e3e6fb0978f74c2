/*
 * Runs the browser's version of the "Extra" plugin against hand-made navigator objects, so each
 * test decides which browser features exist. Calls go through the plugin function with an action
 * name and an argument list, as the app makes them, except that the mailto encoding is also
 * checked directly. Because that function is async, errors thrown inside it show up as rejected
 * promises.
 */
import { createWebExtra, mailtoUrl } from './web-extra';

describe('the browser\'s "Extra"', () => {
  function extraWith(navigator: Partial<Navigator>, accountEmail = (): string | null => null) {
    return createWebExtra({ navigator: navigator as Navigator, document, accountEmail });
  }

  describe('compartir', () => {
    it("shares a short text and the app's address through the Web Share API", async () => {
      const share = vi.fn().mockResolvedValue(undefined);
      const writeText = vi.fn();

      // The language only has to contain "es" for the Spanish text; "en-US" below falls through to
      // English.
      await extraWith({ share, clipboard: { writeText } as never, language: 'es-ES' })(
        'compartir',
        [],
      );

      expect(share).toHaveBeenCalledExactlyOnceWith({
        title: 'Quillora',
        text: 'Organiza tus estudios con Quillora',
        url: document.baseURI,
      });
      // Sharing returns before the clipboard is tried, so the user never gets both.
      expect(writeText).not.toHaveBeenCalled();
    });

    it('copies the text and the address when the browser cannot share', async () => {
      const writeText = vi.fn().mockResolvedValue(undefined);

      await extraWith({ clipboard: { writeText } as never, language: 'en-US' })('compartir', []);

      expect(writeText).toHaveBeenCalledExactlyOnceWith(
        `Plan your studies with Quillora ${document.baseURI}`,
      );
    });

    // A rejected share is passed on and does not fall back to copying. The empty navigator has no
    // language either, which the code must tolerate before it reaches its own error.
    it.each([
      ['the user cancels the share sheet', { share: () => Promise.reject(new Error('Abort')) }],
      ['the browser can neither share nor copy', {}],
    ])('fails when %s', async (_case, navigator) => {
      await expect(extraWith(navigator)('compartir', [])).rejects.toThrow();
    });
  });

  it('rates by doing nothing', async () => {
    await expect(extraWith({})('puntuar', [])).resolves.toBeUndefined();
  });

  describe('email', () => {
    it('opens a mailto: link for the address', async () => {
      const opened: string[] = [];
      // Replacing click on the prototype catches the link although it is never added to the page,
      // and keeps the test from navigating.
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        opened.push(this.href);
      });
      try {
        // The surrounding spaces must be trimmed before encoding, or they would end up in the
        // address as %20.
        await extraWith({})('email', [' ana@example.org ']);
      } finally {
        click.mockRestore();
      }
      expect(opened).toEqual(['mailto:ana@example.org']);
    });

    // The whole address is percent-encoded and only %40 is turned back into @, so "?" becomes %3F
    // and "," becomes %2C.
    it.each([
      ['ana.garcia@example.org', 'mailto:ana.garcia@example.org'],
      // Nothing typed into a teacher's e-mail can add recipients, headers or a body.
      ['a@b.org?cc=c@d.org&body=hi', 'mailto:a@b.org%3Fcc%3Dc@d.org%26body%3Dhi'],
      ['a@b.org,c@d.org', 'mailto:a@b.org%2Cc@d.org'],
      ['"><img src=x>', 'mailto:%22%3E%3Cimg%20src%3Dx%3E'],
    ])('encodes %j', (address, url) => {
      expect(mailtoUrl(address)).toBe(url);
    });

    // Blank strings fail the trim check, while undefined and 42 fail the type check before trim
    // could be called on them.
    it.each([[''], ['   '], [undefined], [42]])(
      'fails without an address (%j)',
      async (address) => {
        await expect(extraWith({})('email', [address])).rejects.toThrow(TypeError);
      },
    );
  });

  it.each([
    ["the signed-in account's e-mail", () => 'ana@example.org', 'ana@example.org'],
    ['"" when nobody is signed in', () => null, ''],
  ])('getEmail gives %s', async (_case, source, expected) => {
    await expect(extraWith({}, source)('getEmail', [])).resolves.toBe(expected);
  });
});
