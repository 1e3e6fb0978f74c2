/*
 * Checks that a feature's group of texts joins the app's main table, whichever comes first, the
 * feature or the language. `loadFeature` creates a child environment injector, whose initializer
 * merges the group into the service of the parent. The checks follow `use` without waiting, so
 * they need the loader to supply the main table synchronously.
 */
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from './translate.service';
import { AppLanguage } from './app-language';
import { provideAppTranslation } from './provide-app-translation';
import { provideTranslationGroup } from './translation-group';

const group = {
  [AppLanguage.Spanish]: { saludo: 'Hola <em>a todos</em>', partes: { uno: 'uno' } },
  [AppLanguage.English]: { saludo: 'Hello <em>everyone</em>', partes: { uno: 'one' } },
};

describe('provideTranslationGroup', () => {
  function setUp(): { translate: TranslateService; loadFeature: () => void } {
    TestBed.configureTestingModule({ providers: [provideAppTranslation()] });
    const translate = TestBed.inject(TranslateService);
    // A lazy module's injector runs its initializers when it is created, as this one does.
    const loadFeature = () =>
      void createEnvironmentInjector(
        [provideTranslationGroup('grupo', group)],
        TestBed.inject(EnvironmentInjector),
      );
    return { translate, loadFeature };
  }

  it.each([
    [AppLanguage.Spanish, 'Hola <em>a todos</em>', 'uno', 'Cursos'],
    [AppLanguage.English, 'Hello <em>everyone</em>', 'one', 'Courses'],
    // any other code gets the English texts, as the main tables do
    ['fr-FR', 'Hello <em>everyone</em>', 'one', 'Courses'],
  ])('%s: the group joins the main table of the language in use', (lang, hello, one, courses) => {
    const { translate, loadFeature } = setUp();
    translate.use(lang);
    expect(translate.instant('grupo.saludo')).toBe('grupo.saludo');
    loadFeature();
    expect(translate.instant('grupo.saludo')).toBe(hello);
    expect(translate.instant('grupo.partes.uno')).toBe(one);
    // Would be the bare key if the group had replaced the main table instead of being merged.
    expect(translate.instant('MenuCursos')).toBe(courses);
  });

  it('loaded before any language is chosen, it waits for the choice and keeps the main table', () => {
    const { translate, loadFeature } = setUp();
    loadFeature();
    // The switch puts the main table in use before it announces the language, and the waiting
    // group is merged during that announcement, so both are readable when `use` returns.
    translate.use(AppLanguage.Spanish);
    expect(translate.instant('grupo.saludo')).toBe('Hola <em>a todos</em>');
    expect(translate.instant('MenuCursos')).toBe('Cursos');
  });

  it('loaded twice, the texts stay the same', () => {
    const { translate, loadFeature } = setUp();
    translate.use(AppLanguage.English);
    loadFeature();
    loadFeature();
    // Compared whole, so a second merge that added or nested anything would show.
    expect(translate.instant('grupo.partes')).toEqual({ uno: 'one' });
  });
});
