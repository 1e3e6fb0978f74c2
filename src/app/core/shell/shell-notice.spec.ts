/*
 * Checks that a notice raised before the translation table has loaded stays empty until the table
 * arrives, and then shows the translated text. The test runs the translation service with a loader
 * whose subject it emits by hand, which puts the moment of arrival under its control.
 */
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateService,
  provideTranslateService,
} from '../translate/translate.service';
import { Observable, Subject } from 'rxjs';
import { ShellNotice } from './shell-notice';

/** A loader whose table arrives when the test says so, as a download would. */
class LateLoader implements TranslateLoader {
  readonly table = new Subject<Record<string, string>>();
  getTranslation(): Observable<Record<string, string>> {
    return this.table;
  }
}

describe('ShellNotice', () => {
  it('shows the text, not the key, of a failure found before the texts have arrived', () => {
    const loader = new LateLoader();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: { provide: TranslateLoader, useValue: loader } }),
      ],
    });
    TestBed.inject(TranslateService).use('es-ES');
    const notice = TestBed.inject(ShellNotice);

    // A null duration starts no timer, so only the `dismiss` call at the end clears the text.
    notice.show('PantallaNoDisponible', null);
    expect(notice.message()).toBeNull();
    loader.table.next({ PantallaNoDisponible: 'No se pudo abrir la pantalla.' });
    loader.table.complete();
    expect(notice.message()).toBe('No se pudo abrir la pantalla.');

    notice.dismiss();
    expect(notice.message()).toBeNull();
  });
});
