import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '../../core/translate/translate.service';
import { map } from 'rxjs';
import { optionsOf } from '../../core/translate/option-label';
import { SelectOption } from './select-field.component';

/**
 * The options of a list of the translation tables ("taskTypes", "scheduleTypes", ...) for a
 * `select-field`, in the current language; none until the texts are there.
 */
export function translatedOptions(key: string): Signal<readonly SelectOption[]> {
  return toSignal(
    inject(TranslateService)
      .stream(key)
      .pipe(
        map((list) => optionsOf(list).map(({ id, descripcion }) => ({ id, text: descripcion }))),
      ),
    { initialValue: [] },
  );
}
