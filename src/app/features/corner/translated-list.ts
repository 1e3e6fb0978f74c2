import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '../../core/translate/translate.service';
import { map } from 'rxjs';

/**
 * A list of the translation table read as a whole, as it arrives in the language of the run. A
 * key the table lacks (the look-up gives the key itself) or a value that is no list gives no rows,
 * and so do entries that are no objects.
 */
export function translatedList<T extends object>(key: string): Signal<readonly T[]> {
  return toSignal(
    inject(TranslateService)
      .stream(key)
      .pipe(
        map((value: unknown) =>
          Array.isArray(value)
            ? (value.filter((entry) => typeof entry === 'object' && entry !== null) as T[])
            : [],
        ),
      ),
    { initialValue: [] },
  );
}

/** A text field of a list entry, "" when it is missing or no text. */
export function entryText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
