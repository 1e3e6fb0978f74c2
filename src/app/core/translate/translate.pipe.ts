import { Pipe, PipeTransform, inject } from '@angular/core';
import { InterpolationParameters, TranslateService, TranslationObject } from './translate.service';

/**
 * The text of a key in the language in use: `{{ 'courses.title' | translate }}`, with the values
 * of its placeholders as an object or as an object written in a text
 * (`'CampoNumericoMaximo' | translate: '{max: 150}'`).
 *
 * It reads the service's table, so a view that shows it is redrawn when the table arrives or
 * changes, OnPush and without zone alike; the text is worked out again only when the key, the
 * parameters or the table are new, since list cards call it on every check.
 */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private key: string | null | undefined;
  private params: InterpolationParameters | string | undefined;
  /** The table the text was worked out from; null before the first call. */
  private table: TranslationObject | undefined | null = null;
  private text = '';

  transform(key: string | null | undefined, params?: InterpolationParameters | string): string {
    const table = this.translate.table();
    if (table !== this.table || key !== this.key || params !== this.params) {
      this.table = table;
      this.key = key;
      this.params = params;
      this.text = key ? String(this.translate.instant(key, parsedParams(params))) : '';
    }
    return this.text;
  }
}

/** The parameters written as an object in a text, whose names and texts may be quoted with '. */
function parsedParams(
  params: InterpolationParameters | string | undefined,
): InterpolationParameters | undefined {
  if (typeof params !== 'string') {
    return params;
  }
  if (!params) {
    return undefined;
  }
  const json = params
    .replace(/(')?([a-zA-Z0-9_]+)(')?(\s)?:/g, '"$2":')
    .replace(/:(\s)?(')(.*?)(')/g, ':"$3"');
  return JSON.parse(json) as InterpolationParameters;
}
