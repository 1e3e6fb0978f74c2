import { Injectable, Provider, Signal, computed, inject, signal } from '@angular/core';
import {
  Observable,
  ReplaySubject,
  Subject,
  concat,
  defaultIfEmpty,
  defer,
  finalize,
  map,
  of,
  share,
  take,
} from 'rxjs';
import { isPlainObject } from '../../shared/helpers/is-plain-object';

/** A table of texts: texts, option lists (whose ids are numbers) and groups of entries. */
export interface TranslationObject {
  readonly [key: string]: TranslationValue;
}

export type TranslationValue =
  | string
  | number
  | readonly TranslationValue[]
  | TranslationObject
  | null
  | undefined;

/** The values of a text's placeholders, as "{{max}}" names them. */
export type InterpolationParameters = Readonly<Record<string, unknown>>;

export interface LangChangeEvent {
  readonly lang: string;
  readonly translations: TranslationObject;
}

/** Supplies the table of a language; the service asks once per language it is told to use. */
export abstract class TranslateLoader {
  abstract getTranslation(lang: string): Observable<TranslationObject>;
}

/** No texts at all: every look-up gives its key. */
class EmptyTableLoader implements TranslateLoader {
  getTranslation(): Observable<TranslationObject> {
    return of({});
  }
}

/**
 * Look-ups by key over the table of the language in use. A key names an entry of the table, with
 * dots between the names of nested groups ("topics.Porcentaje"); an entry read whole (an option
 * list, a group) comes back with its numbers as they are. A key the table lacks, and every key
 * before the table has arrived, gives the key itself.
 */
@Injectable()
export class TranslateService {
  private readonly loader = inject(TranslateLoader);
  /** The tables so far, each replaced whole on every change. */
  private readonly tables = new Map<string, TranslationObject>();
  /** The languages whose table the loader has supplied. */
  private readonly loaded = new Set<string>();
  /** The downloads under way, by language. */
  private readonly loads = new Map<string, Observable<TranslationObject>>();
  /** The language asked for last, which becomes the one in use once its table is there. */
  private requested: string | null = null;
  private readonly inUse = signal<LangChangeEvent | null>(null);
  private readonly languageChanges = new Subject<LangChangeEvent>();
  private readonly tableChanges = new Subject<void>();

  /** The table of the language in use. Whoever reads it in a view is redrawn when it changes. */
  readonly table: Signal<TranslationObject | undefined> = computed(
    () => this.inUse()?.translations,
  );

  /** Each switch to a language, once its table is there. */
  readonly onLangChange: Observable<LangChangeEvent> = this.languageChanges.asObservable();

  /** The language in use: the last one asked for whose table has arrived. */
  getCurrentLang(): string | null {
    return this.inUse()?.lang ?? null;
  }

  /**
   * Switches to `lang`, at once when its table is there, else once the loader has supplied it.
   * The answer gives the table; a download that failed leaves the language as it was and is tried
   * again by the next call.
   */
  use(lang: string): Observable<TranslationObject> {
    this.requested = lang;
    const table = this.tables.get(lang);
    if (table && this.loaded.has(lang)) {
      this.switchTo(lang, table);
      return of(table);
    }
    const load = this.loads.get(lang) ?? this.load(lang);
    load.subscribe({
      next: (arrived) => {
        if (this.requested === lang) {
          this.switchTo(lang, arrived);
        }
      },
      // The caller hears of the failure through the answer.
      error: () => undefined,
    });
    return load;
  }

  /**
   * Puts `table` in as the table of `lang`, or with `merge` deep into the one it has, whose other
   * entries stay. Texts merged before the loader's table arrives are kept over it.
   */
  setTranslation(lang: string, table: TranslationObject, merge = false): void {
    const before = this.tables.get(lang);
    this.store(lang, merge && before ? mergeDeep(before, table) : table);
  }

  /** The entry of `key`, its placeholders filled from `params`; the key itself when it has none. */
  instant(key: string, params?: InterpolationParameters): unknown;
  /** The entry of each key, under the key. */
  instant(keys: readonly string[], params?: InterpolationParameters): Record<string, unknown>;
  instant(key: string | readonly string[], params?: InterpolationParameters): unknown {
    if (typeof key !== 'string') {
      return Object.fromEntries(key.map((one) => [one, this.instant(one, params)]));
    }
    if (!key) {
      return '';
    }
    const value = lookUp(this.table(), key);
    return value === undefined || value === null ? key : filled(value, params);
  }

  /** The look-up once the table asked for last has arrived (at once when it is there). */
  get(key: string, params?: InterpolationParameters): Observable<unknown> {
    const load = this.requested === null ? undefined : this.loads.get(this.requested);
    const ready: Observable<unknown> = load ?? of(null);
    return ready.pipe(
      defaultIfEmpty(null),
      take(1),
      map(() => this.instant(key, params)),
    );
  }

  /** The look-up as `get` gives it, then again after each change of the table in use. */
  stream(key: string, params?: InterpolationParameters): Observable<unknown> {
    return concat(
      defer(() => this.get(key, params)),
      this.tableChanges.pipe(map(() => this.instant(key, params))),
    );
  }

  private load(lang: string): Observable<TranslationObject> {
    const load = defer(() => this.loader.getTranslation(lang)).pipe(
      take(1),
      map((arrived) => {
        this.loaded.add(lang);
        const before = this.tables.get(lang);
        this.store(lang, before ? mergeDeep(arrived, before) : arrived);
        return this.tables.get(lang)!;
      }),
      finalize(() => this.loads.delete(lang)),
      share({
        connector: () => new ReplaySubject(1),
        resetOnError: true,
        resetOnComplete: false,
        resetOnRefCountZero: false,
      }),
    );
    this.loads.set(lang, load);
    return load;
  }

  private store(lang: string, table: TranslationObject): void {
    this.tables.set(lang, table);
    if (this.inUse()?.lang === lang) {
      this.inUse.set({ lang, translations: table });
      this.tableChanges.next();
    }
  }

  private switchTo(lang: string, table: TranslationObject): void {
    const change = { lang, translations: table };
    this.inUse.set(change);
    this.languageChanges.next(change);
    this.tableChanges.next();
  }
}

/**
 * The translation service over the tables `loader` supplies (none by default: every look-up gives
 * its key).
 */
export function provideTranslateService(options: { loader?: Provider } = {}): Provider[] {
  return [
    TranslateService,
    options.loader ?? { provide: TranslateLoader, useClass: EmptyTableLoader },
  ];
}

/** The value at a dotted key, through own entries only; undefined when there is none. */
export function lookUp(table: unknown, key: string): unknown {
  let value = table;
  for (const name of key.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, name)) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

const PLACEHOLDER = /{{\s?([^{}\s]*)\s?}}/g;

/** A copy of `value` whose texts have their placeholders filled; one without a value stays. */
function filled(value: unknown, params: InterpolationParameters | undefined): unknown {
  if (typeof value === 'string') {
    return params
      ? value.replace(PLACEHOLDER, (placeholder, name: string) => {
          const param = lookUp(params, name);
          return param === undefined ? placeholder : paramText(param);
        })
      : value;
  }
  if (Array.isArray(value)) {
    return value.map((entry: unknown) => filled(entry, params));
  }
  if (isPlainObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, entry]) => [name, filled(entry, params)]),
    );
  }
  return value;
}

function paramText(value: unknown): string {
  if (Array.isArray(value)) {
    return value.join(', ');
  }
  if (isPlainObject(value) && value.toString === Object.prototype.toString) {
    return JSON.stringify(value);
  }
  return String(value);
}

/** `target` with the entries of `source`, groups merged entry by entry, anything else replaced. */
function mergeDeep(target: TranslationObject, source: TranslationObject): TranslationObject {
  const merged: Record<string, TranslationValue> = { ...target };
  for (const [name, value] of Object.entries(source)) {
    const before = merged[name];
    merged[name] =
      isPlainObject(value) && isPlainObject(before)
        ? mergeDeep(before as TranslationObject, value as TranslationObject)
        : value;
  }
  return merged;
}
