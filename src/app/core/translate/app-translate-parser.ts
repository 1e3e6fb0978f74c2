import { Injectable } from '@angular/core';
import {
  InterpolateFunction,
  InterpolationContext,
  InterpolationParameters,
  TranslateDefaultParser,
} from '@ngx-translate/core';

/**
 * The default parser, except that numbers come back as they are. The service runs every value of
 * an entry read whole through the parser, and the default one answers undefined for anything but
 * texts, so each option of a list would lose its `id`.
 */
@Injectable()
export class AppTranslateParser extends TranslateDefaultParser {
  override interpolate(
    expr: InterpolateFunction | string | number,
    params?: InterpolationParameters,
    context?: InterpolationContext,
  ): string | undefined {
    if (typeof expr === 'number') {
      // The service stores whatever the parser returns as the entry's value.
      return expr as unknown as string;
    }
    return super.interpolate(expr, params, context);
  }
}
