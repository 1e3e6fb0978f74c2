/*
 * Opens the confirmation dialog through MatDialog, as confirmDelete does, and checks its texts in
 * two languages and the result of each way to close it. open returns a promise of that result,
 * which the tests await after their click. Of the three results, true, '' and undefined, only true
 * is truthy and lets a host act.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { TranslateService } from '../../core/translate/translate.service';
import { firstValueFrom } from 'rxjs';
import { AppLanguage, AppLanguageCode } from '../../core/translate/app-language';
import { provideAppTranslation } from '../../core/translate/provide-app-translation';
import { ConfirmDialogComponent, ConfirmDialogData } from './confirm-dialog.component';

describe('ConfirmDialogComponent', () => {
  function open(lang: AppLanguageCode = AppLanguage.Spanish) {
    TestBed.configureTestingModule({
      providers: [provideNoopAnimations(), provideAppTranslation()],
    });
    TestBed.inject(TranslateService).use(lang);
    const ref = TestBed.inject(MatDialog).open<ConfirmDialogComponent, ConfirmDialogData>(
      ConfirmDialogComponent,
      { data: { title: 'tasks.EliminarTarea', description: 'tasks.EliminarTareaDesc' } },
    );
    // The dialog belongs to no fixture, so this tick renders its texts before they are read.
    TestBed.tick();
    const pane = document.querySelector('.cdk-overlay-container') as HTMLElement;
    const button = (text: string) =>
      [...pane.querySelectorAll('button')].find((b) => b.textContent!.trim() === text)!;
    // firstValueFrom subscribes here, before any click, so the result cannot be emitted unheard.
    return { ref, pane, button, closed: firstValueFrom(ref.afterClosed()) };
  }

  // A dialog left open would stay in the document, where the next test's queries could find it
  // first.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it.each([
    [AppLanguage.Spanish, 'Eliminar tarea', 'La tarea se eliminará', ['Cancelar', 'Aceptar']],
    [AppLanguage.English, 'Delete task', 'The task will be removed', ['Cancel', 'Accept']],
  ])(
    '%s: shows the texts of its keys and the two buttons, cancel first',
    (lang, title, description, buttons) => {
      const { pane } = open(lang);
      expect(pane.querySelector('h2')!.textContent!.trim()).toBe(title);
      expect(pane.querySelector('p')!.textContent!.trim()).toBe(description);
      const shown = [...pane.querySelectorAll('button')].map((b) => b.textContent!.trim());
      expect(shown).toEqual(buttons);
    },
  );

  // %j prints the result as JSON, so the empty text is visible in the test's name as "".
  it.each([
    ['Aceptar', true],
    ['Cancelar', ''],
  ])('%s closes with %j', async (text, result) => {
    const { button, closed } = open();
    button(text).click();
    expect(await closed).toBe(result);
  });

  it('a tap outside closes it with no result', async () => {
    const { closed } = open();
    // A strict undefined is expected, which sets this way out apart from the '' of the cancel
    // button.
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
    expect(await closed).toBeUndefined();
  });
});
