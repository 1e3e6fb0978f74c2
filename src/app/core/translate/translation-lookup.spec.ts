/*
 * Pins texts of the app's two real tables as a reader gets them: straight from the loader, through
 * the service's look-ups, and through the pipe in a rendered view. The service and pipe tests
 * register the app's own providers, choose a language and go on without waiting for the switch, so
 * they rest on the loader giving a table synchronously when subscribed to.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe } from './translate.pipe';
import { TranslateLoader, TranslateService } from './translate.service';
import { firstValueFrom } from 'rxjs';
import { translationEn } from '../../../assets/i18n/en-EN';
import { translationEs } from '../../../assets/i18n/es-ES';
import {
  AppLanguage,
  AppLanguageCode,
  AppTranslateLoader,
  downloadTranslationTable,
} from './app-translate-loader';
import { provideAppTranslation } from './provide-app-translation';

describe('AppTranslateLoader', () => {
  // The Spanish table goes to the exact Spanish code: `es` gets the English one, as `fr-FR` does.
  it.each([
    [AppLanguage.Spanish, translationEs],
    [AppLanguage.English, translationEn],
    ['fr-FR', translationEn],
    ['es', translationEn],
    ['', translationEn],
  ])('hands out the table for %j, at once once it is in memory', async (lang, table) => {
    let received: unknown;
    new AppTranslateLoader().getTranslation(lang).subscribe((t) => (received = t));
    // `received` would still be undefined if the loader answered later, so this proves a
    // synchronous answer; `toBe` also asks for the very same object, not a copy.
    expect(received).toBe(table);
    expect(await downloadTranslationTable(lang)).toBe(table);
  });
});

describe('look-ups over the tables', () => {
  // Configures the testing module, which TestBed refuses once something has been injected from it,
  // so a second call within one test needs a reset before it.
  function serviceIn(lang: AppLanguageCode): TranslateService {
    TestBed.configureTestingModule({ providers: [provideAppTranslation()] });
    const translate = TestBed.inject(TranslateService);
    // `use` subscribes to the load itself, so its answer can be dropped here.
    translate.use(lang);
    return translate;
  }

  it('uses the app loader', () => {
    TestBed.configureTestingModule({ providers: [provideAppTranslation()] });
    expect(TestBed.inject(TranslateLoader)).toBeInstanceOf(AppTranslateLoader);
  });

  // With `{ max: 150 }` the placeholder {{max}} becomes 150; `{ min: 1 }` names nothing in that
  // text, which stays unfilled. The double space in the vibration text and the space at the end of
  // `File attached ` belong to the texts, and the exact comparison fails if either is tidied away.
  it.each<[AppLanguageCode, string, Record<string, unknown> | undefined, string]>([
    [AppLanguage.Spanish, 'MenuCursos', undefined, 'Cursos'],
    [AppLanguage.English, 'courses.title', undefined, 'Courses'],
    [AppLanguage.Spanish, 'CampoNumericoMaximo', { max: 150 }, 'Escribe un máximo de 150'],
    [AppLanguage.English, 'CampoNumericoMaximo', { max: 10 }, 'Write a maximum of 10'],
    // a placeholder without its parameter stays as written
    [AppLanguage.Spanish, 'CampoNumericoMaximo', undefined, 'Escribe un máximo de {{max}}'],
    [AppLanguage.Spanish, 'CampoNumericoMaximo', { min: 1 }, 'Escribe un máximo de {{max}}'],
    [AppLanguage.Spanish, 'configuration.Sincronización', undefined, 'Sincronización'],
    [AppLanguage.English, 'configuration.Sincronización', undefined, 'Synchronization'],
    // names are matched exactly: no accent folding, no case folding
    [
      AppLanguage.Spanish,
      'configuration.Sincronizacion',
      undefined,
      'configuration.Sincronizacion',
    ],
    [AppLanguage.Spanish, 'menuCursos', undefined, 'menuCursos'],
    [AppLanguage.Spanish, 'NoSuchKey', undefined, 'NoSuchKey'],
    [AppLanguage.English, 'courses.NoSuchLabel', undefined, 'courses.NoSuchLabel'],
    [
      AppLanguage.Spanish,
      'ModoTrabajoDesc',
      undefined,
      'El dispositivo cambiará  a modo vibración',
    ],
    [AppLanguage.English, 'repository.SuccessFicheroAdjuntado', undefined, 'File attached '],
  ])('%s: %s %j reads %j', (lang, key, params, expected) => {
    expect(serviceIn(lang).instant(key, params)).toBe(expected);
  });

  it.each([
    [AppLanguage.Spanish, translationEs],
    [AppLanguage.English, translationEn],
  ])('%s: reads option lists and the weekday row whole, ids included', (lang, table) => {
    const translate = serviceIn(lang);
    // `as const` keeps the names as literal types, which lets `table[list]` type-check.
    for (const list of [
      'studyTypes',
      'favoriteSchedule',
      'subjectTree',
      'topicStates',
      'scheduleTypes',
      'taskTypes',
    ] as const) {
      // Equal, not identical: the service hands out a copy, in which the ids must still be
      // numbers.
      expect(translate.instant(list)).toEqual(table[list]);
    }
    expect(translate.instant('DATETIME_FORMATS.SHORTDAY_ES')).toEqual(
      table.DATETIME_FORMATS.SHORTDAY_ES,
    );
  });

  it('gives a list through the asynchronous look-up as well', async () => {
    const translate = serviceIn(AppLanguage.English);
    expect(await firstValueFrom(translate.get('taskTypes'))).toEqual([
      { id: 0, descripcion: 'Practices' },
      { id: 1, descripcion: 'Theory' },
    ]);
  });

  // One line built from three look-ups, as list screens and home sections show it.
  it.each([
    ['MenuCursos', 'Creados', 'No hay cursos creados', 'There is not courses created'],
    ['MenuAsignaturas', 'Creadas', 'No hay asignaturas creadas', 'There is not subjects created'],
    ['MenuProfesores', 'Creados', 'No hay profesores creados', 'There is not teachers created'],
    ['MenuExamenes', 'Creados', 'No hay exámenes creados', 'There is not exams created'],
    ['MenuTareas', 'Creadas', 'No hay tareas creadas', 'There is not tasks created'],
  ])('the empty-list line of %s', (menuKey, ending, spanish, english) => {
    // For courses in Spanish, `No hay`, `Cursos` and `Creados` give `No hay cursos creados`. The
    // Spanish ending agrees with the noun, `Creados` or `Creadas`, while English reads `created`
    // for both, so the ending's key is part of each case.
    const line = (lang: AppLanguageCode): string => {
      const translate = serviceIn(lang);
      return [
        translate.instant('SinElementos'),
        String(translate.instant(menuKey)).toLowerCase(),
        String(translate.instant(ending)).toLowerCase(),
      ].join(' ');
    };
    expect(line(AppLanguage.Spanish)).toBe(spanish);
    // Lets `serviceIn` configure a module again for the other language.
    TestBed.resetTestingModule();
    expect(line(AppLanguage.English)).toBe(english);
  });
});

/**
 * The first line passes its parameters as a text, `{max: 150}`, which has to become an object
 * before the placeholder can be filled.
 */
@Component({
  imports: [TranslatePipe],
  template: `<p>{{ 'CampoNumericoMaximo' | translate: '{max: 150}' }}</p>
    <p>{{ 'configuration.Sincronización' | translate }}</p>
    <p>{{ 'Visitarr' | translate }}</p>`,
})
class PipeHostComponent {}

describe('the translate pipe over the tables', () => {
  it.each([
    [AppLanguage.Spanish, ['Escribe un máximo de 150', 'Sincronización', 'Visitarr']],
    [AppLanguage.English, ['Write a maximum of 150', 'Synchronization', 'Visitarr']],
  ])('%s: fills the maximum given as a text in the view', (lang, expected) => {
    TestBed.configureTestingModule({ providers: [provideAppTranslation()] });
    TestBed.inject(TranslateService).use(lang);
    const fixture = TestBed.createComponent(PipeHostComponent);
    // The interpolated paragraphs stay empty until this first check draws the view.
    fixture.detectChanges();
    const lines = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('p'),
      (p) => p.textContent,
    );
    expect(lines).toEqual(expected);
  });
});
