/*
 * Checks the look-ups, switches and merges of TranslateService, then the pipe in a rendered view,
 * against a loader that answers when the test tells it to. `setUp` registers that loader and
 * returns the service with `arrive`, which delivers a table. A test calls `use` first, can look at
 * the state while the download is pending, and then calls `arrive`; the loader's subject replays
 * nothing, so a table sent before `use` has subscribed would be lost.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { TranslatePipe } from './translate.pipe';
import {
  InterpolationParameters,
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateService,
} from './translate.service';

/**
 * An empty text is a value and comes back as it is, while null falls back to the key. The spaces
 * inside {{ min }} check that the placeholder pattern allows one on either side.
 */
const table = {
  Hola: 'Hola',
  Vacio: '',
  Nada: null,
  Maximo: 'Máximo {{max}}, mínimo {{ min }}',
  Quien: 'Hola, {{persona.nombre}}',
  topics: { Porcentaje: 'Porcentaje', Total: 'Total de {{n}}' },
  taskTypes: [
    { id: 0, descripcion: 'Prácticas' },
    { id: 1, descripcion: 'Teoría {{n}}' },
  ],
};

/** A loader whose tables arrive when the test says so, as a download would. */
class LateLoader implements TranslateLoader {
  readonly requests: string[] = [];
  /**
   * Replaceable, because a subject that has failed passes its error to whoever subscribes next; a
   * retry needs a new one.
   */
  tables = new Subject<TranslationObject>();
  getTranslation(lang: string): Observable<TranslationObject> {
    this.requests.push(lang);
    return this.tables;
  }
}

function setUp() {
  const loader = new LateLoader();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: { provide: TranslateLoader, useValue: loader } }),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  const arrive = (arrived: TranslationObject) => {
    loader.tables.next(arrived);
    loader.tables.complete();
  };
  return { translate, loader, arrive };
}

describe('TranslateService', () => {
  // For `{ max: 0 }` the look-up of `max` gives 0, which is not undefined, so 0 is filled in,
  // while `min` gives undefined and its placeholder stays, spaces included. `Hola.x` stops at a
  // text, which has no entries, and `toString` is not an own entry of the table, so both give the
  // key.
  it.each<[string, string, InterpolationParameters | undefined, unknown]>([
    ['a text', 'Hola', undefined, 'Hola'],
    ['an empty text', 'Vacio', undefined, ''],
    ['a nested key', 'topics.Porcentaje', undefined, 'Porcentaje'],
    ['parameters', 'Maximo', { max: 150, min: 'uno' }, 'Máximo 150, mínimo uno'],
    ['a missing parameter', 'Maximo', { max: 0 }, 'Máximo 0, mínimo {{ min }}'],
    ['no parameters', 'Maximo', undefined, 'Máximo {{max}}, mínimo {{ min }}'],
    ['a nested parameter', 'Quien', { persona: { nombre: 'Ana' } }, 'Hola, Ana'],
    ['a missing key', 'Adios', undefined, 'Adios'],
    ['a missing nested key', 'topics.Media', undefined, 'topics.Media'],
    ['a key below a text', 'Hola.x', undefined, 'Hola.x'],
    ['an entry that is null', 'Nada', undefined, 'Nada'],
    ['no inherited names', 'toString', undefined, 'toString'],
    ['an empty key', '', undefined, ''],
    ['a group whole', 'topics', { n: 3 }, { Porcentaje: 'Porcentaje', Total: 'Total de 3' }],
    [
      'a list whole, numeric ids kept',
      'taskTypes',
      { n: 2 },
      [
        { id: 0, descripcion: 'Prácticas' },
        { id: 1, descripcion: 'Teoría 2' },
      ],
    ],
  ])('%s: %j %j reads %j', (_case, key, params, expected) => {
    const { translate, arrive } = setUp();
    translate.use('es-ES');
    // No language is in use yet, so the look-up runs over undefined and gives the key, whatever
    // the parameters.
    expect(translate.instant(key, params)).toBe(key || '');
    arrive(table);
    expect(translate.instant(key, params)).toEqual(expected);
  });

  it('reads several keys at once, and hands out copies of whole entries', () => {
    const { translate, arrive } = setUp();
    translate.use('es-ES');
    arrive(table);
    expect(translate.instant(['Hola', 'Adios'])).toEqual({ Hola: 'Hola', Adios: 'Adios' });
    // `filled` builds new arrays and objects, so this 9 lands in a copy. The next look-up takes
    // the list's index as a name and finds the 0 that the table still holds.
    (translate.instant('taskTypes') as { id: number }[])[0].id = 9;
    expect(translate.instant('taskTypes.0.id')).toBe(0);
  });

  it('merges a group into the table in use, and keeps one merged before the table came', () => {
    const { translate, arrive } = setUp();
    // Stored but not counted as loaded, so `use` still asks the loader; the arriving table is then
    // merged beneath this one.
    translate.setTranslation('es-ES', { early: { a: 'A' } }, true);
    translate.use('es-ES');
    arrive(table);
    translate.setTranslation('es-ES', { topics: { Media: 'Media' }, late: 'L' }, true);
    expect(translate.instant(['early.a', 'late', 'topics.Media', 'topics.Porcentaje'])).toEqual({
      'early.a': 'A',
      late: 'L',
      'topics.Media': 'Media',
      'topics.Porcentaje': 'Porcentaje',
    });
    // Without `merge` the whole table is replaced, so `late` falls back to its key.
    translate.setTranslation('es-ES', { Hola: 'Buenas' });
    expect(translate.instant(['Hola', 'late'])).toEqual({ Hola: 'Buenas', late: 'late' });
  });

  it('switches language once the table is there; get waits for it, stream follows changes', async () => {
    const { translate, loader, arrive } = setUp();
    const changes: string[] = [];
    translate.onLangChange.subscribe((change) => changes.push(change.lang));
    const streamed: unknown[] = [];
    translate.use('es-ES');
    const got = firstValueFrom(translate.get('Hola'));
    // Subscribed after the handler inside `use`, so on arrival the switch comes first and its
    // table change passes before the stream listens for changes: the stream gives `topics.Media`
    // once, not twice.
    translate.stream('topics.Media').subscribe((text) => streamed.push(text));
    expect(translate.getCurrentLang()).toBeNull();

    arrive(table);
    expect(await got).toBe('Hola');
    expect([translate.getCurrentLang(), changes]).toEqual(['es-ES', ['es-ES']]);
    translate.setTranslation('es-ES', { topics: { Media: 'Media' } }, true);
    expect(streamed).toEqual(['topics.Media', 'Media']);
    // a table in hand is not asked for again
    expect(await firstValueFrom(translate.use('es-ES'))).toBe(translate.table());
    expect(loader.requests).toEqual(['es-ES']);
  });

  it('keeps the language when a download fails, and downloads again on the next use', async () => {
    const { translate, loader, arrive } = setUp();
    const failed = firstValueFrom(translate.use('es-ES'));
    loader.tables.error(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // The failed load has left `loads`, so `get` answers at once without a table: this Hola is the
    // key.
    await expect(firstValueFrom(translate.get('Hola'))).resolves.toBe('Hola');
    expect(translate.getCurrentLang()).toBeNull();

    loader.tables = new Subject();
    const retried = firstValueFrom(translate.use('es-ES'));
    // A text unlike its key, so the checks below cannot pass on the key fallback.
    arrive({ Hola: 'Buenas' });
    expect(await retried).toEqual({ Hola: 'Buenas' });
    expect([translate.getCurrentLang(), translate.instant('Hola'), loader.requests]).toEqual([
      'es-ES',
      'Buenas',
      ['es-ES', 'es-ES'],
    ]);
  });
});

/**
 * Under OnPush a view is checked again when something has marked it, such as a changed input or
 * signal, so a new line of text shows that the change reached the view. The second line gives its
 * parameters as a text instead of an object.
 */
@Component({
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p>{{ 'topics.Total' | translate: params() }}</p>
    <p>{{ 'Maximo' | translate: "{max: 5, min: 'dos'}" }}</p>
    <p>{{ key() | translate }}</p>`,
})
class OnPushHostComponent {
  readonly params = input<InterpolationParameters>({ n: 1 });
  readonly key = input<string | null>('Hola');
}

describe('TranslatePipe', () => {
  it('follows the table arriving later and changing, and its key and parameters', async () => {
    const { translate, arrive } = setUp();
    translate.use('es-ES');
    const fixture = TestBed.createComponent(OnPushHostComponent);
    const lines = async () => {
      // No `detectChanges` here: the redraw has to be brought about by the change itself.
      await fixture.whenStable();
      return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('p'), (p) =>
        p.textContent?.trim(),
      );
    };
    expect(await lines()).toEqual(['topics.Total', 'Maximo', 'Hola']);

    arrive(table);
    expect(await lines()).toEqual(['Total de 1', 'Máximo 5, mínimo dos', 'Hola']);

    translate.setTranslation('es-ES', { Hola: 'Buenas' }, true);
    expect(await lines()).toEqual(['Total de 1', 'Máximo 5, mínimo dos', 'Buenas']);

    fixture.componentRef.setInput('params', { n: 7 });
    fixture.componentRef.setInput('key', null);
    expect(await lines()).toEqual(['Total de 7', 'Máximo 5, mínimo dos', '']);
  });
});
