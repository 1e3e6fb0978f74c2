/*
 * Checks how refused writes reach the user, with a real translation service but a stubbed snack
 * bar and console. Each test builds its own injector through the shared setup, hands promises to
 * `watch`, lets the pending callbacks run and then counts the messages opened. The stubbed
 * dismissal is a subject, so a test decides when a message stops showing.
 */
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { TranslateService } from '../translate/translate.service';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { AppLanguage, AppLanguageCode } from '../translate/app-language';
import { provideAppTranslation } from '../translate/provide-app-translation';
import { WriteFailures } from './write-failures';

describe('WriteFailures', () => {
  function setUp(lang: AppLanguageCode = AppLanguage.Spanish) {
    TestBed.configureTestingModule({
      providers: [provideNoopAnimations(), provideAppTranslation()],
    });
    // Chosen before any failure, because `report` translates the text at the moment it runs.
    TestBed.inject(TranslateService).use(lang);
    const dismissed = new Subject<void>();
    const open = vi
      .spyOn(TestBed.inject(MatSnackBar), 'open')
      .mockReturnValue({ afterDismissed: () => dismissed } as never);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    return { failures: TestBed.inject(WriteFailures), open, logged, dismissed };
  }

  // A timer callback runs after the promise callbacks already queued, so the rejection handler has
  // run before the assertions.
  const settle = () => new Promise((done) => setTimeout(done));

  it.each([
    [AppLanguage.Spanish, 'No se pudo guardar el cambio'],
    [AppLanguage.English, 'The change could not be saved'],
  ])('%s: a refused write is told for three seconds and logged', async (lang, text) => {
    const { failures, open, logged } = setUp(lang);
    const refusal = new Error('permission-denied');
    failures.watch(Promise.reject(refusal));
    await settle();
    expect(open).toHaveBeenCalledExactlyOnceWith(text, undefined, { duration: 3000 });
    expect(logged).toHaveBeenCalledWith(expect.any(String), refusal);
  });

  it('tells the failures that come while its message shows once, and a later one again', async () => {
    const { failures, open, dismissed } = setUp();
    failures.watch(Promise.reject(new Error('one')));
    failures.watch(Promise.reject(new Error('two')));
    await settle();
    // "one" sets `showing` before "two" is reported, so the second report returns early: two
    // failures, one `open`.
    expect(open).toHaveBeenCalledTimes(1);
    // Clears `showing`; without it "three" would be swallowed like "two" and the count would stay
    // at 1.
    dismissed.next();
    failures.watch(Promise.reject(new Error('three')));
    await settle();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('shows nothing for a write that succeeds or that is still pending (queued offline)', async () => {
    const { failures, open } = setUp();
    failures.watch(Promise.resolve());
    failures.watch(new Promise(() => undefined));
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  it('stays quiet about a write that fails after the app has ended, instead of throwing', async () => {
    const { failures, open } = setUp();
    let refuse!: (error: Error) => void;
    failures.watch(new Promise((_, reject) => (refuse = reject)));
    // Must precede the rejection: destroying the injector sets `ended`, which makes `report`
    // return before it asks that injector for anything.
    TestBed.resetTestingModule();
    refuse(new Error('late'));
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});
