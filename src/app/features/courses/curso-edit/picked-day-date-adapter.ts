import { Injectable } from '@angular/core';
import { DateFnsAdapter } from '@angular/material-date-fns-adapter';

/**
 * The shared date adapter, except that two dates are the same only at the same instant. The date
 * picker ignores a pick of the day its field already holds; the default start of a new course is
 * the moment the form opened, so picking that same day would otherwise leave the time of day in
 * place and the start would still lie after an end picked for that day.
 */
@Injectable()
export class PickedDayDateAdapter extends DateFnsAdapter {
  override sameDate(first: Date | null, second: Date | null): boolean {
    if (first && second && this.isValid(first) && this.isValid(second)) {
      return first.getTime() === second.getTime();
    }
    return super.sameDate(first, second);
  }
}
