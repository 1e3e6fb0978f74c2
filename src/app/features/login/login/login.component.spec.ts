/*
 * Runs the sign-in screen once in Spanish and once in English. In each run the one button must
 * carry the label of that language, and a click on it must dispatch a single LoginWithGoogle. The
 * store is started with no state classes, so the test looks at the dispatched action itself and
 * not at a sign-in that follows from it.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { TranslateService } from '../../../core/translate/translate.service';
import { Actions, NgxsModule, ofActionDispatched } from '@ngxs/store';
import { describe, expect, it } from 'vitest';

import { LoginWithGoogle } from '../../../core/state/user.actions';
import { provideAppTranslation } from '../../../core/translate';
import { LoginModule } from '../login.module';
import { LoginComponent } from './login.component';

describe('LoginComponent', () => {
  it.each([
    ['es-ES', 'Ingresar con google'],
    ['en-EN', 'Login with google'],
  ])('in %s starts the Google sign-in from its one button', async (language, label) => {
    TestBed.configureTestingModule({
      imports: [LoginModule, NgxsModule.forRoot([])],
      providers: [provideNoopAnimations(), provideAppTranslation(), provideRouter([])],
    });
    TestBed.inject(TranslateService).use(language);
    const dispatched: unknown[] = [];
    // Subscribed before the click, because the action stream does not replay: an action dispatched
    // earlier would leave the list empty.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(LoginWithGoogle))
      .subscribe((action) => dispatched.push(action));
    const fixture = TestBed.createComponent(LoginComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;

    expect(root.querySelector('.login__icon')?.getAttribute('src')).toBe('assets/img/icon.png');
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Quillora');
    const buttons = root.querySelectorAll('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0].textContent?.trim()).toBe(label);

    buttons[0].click();
    expect(dispatched).toHaveLength(1);
  });
});
