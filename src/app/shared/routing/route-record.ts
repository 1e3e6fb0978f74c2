import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import {
  Observable,
  catchError,
  concat,
  distinctUntilChanged,
  filter,
  from,
  map,
  of,
  switchMap,
  tap,
} from 'rxjs';
import { NEW_RECORD_ID } from '../../core/routes/app-route-types';

/** The record of a screen's route id, as the screen may show or edit it. */
export interface RouteRecord<T> {
  /** The route id the record was read for. */
  readonly id: string;
  /** True on a form opened with `NEW_RECORD_ID`: `value` is then the new record's value. */
  readonly isNew: boolean;
  readonly value: T;
}

export interface RouteRecordOptions<T> {
  /** Where a route without an id goes, such as `AppRouteTypes.Tasks`. */
  readonly listRoute: string;
  /**
   * The stored record of an id: one read (a promise) or a live one (an observable, such as a
   * state selection). Undefined, or a failed read, means there is no such record.
   */
  readonly read: (id: string) => Observable<T | undefined> | PromiseLike<T | undefined>;
  /** Forms only: the value of a new record, for the id `NEW_RECORD_ID`. */
  readonly newRecord?: () => T;
  /** When two answers hold the same record; by default, the same JSON. */
  readonly equal?: (a: T, b: T) => boolean;
}

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The ids the screen's route carries while the screen lives, each once; a route without an id
 * goes to `listRoute` instead. For use in a constructor or field initialiser.
 */
export function routeIds(listRoute: string): Observable<string> {
  const router = inject(Router);
  return inject(ActivatedRoute).paramMap.pipe(
    map((params) => params.get('id')),
    tap((id) => {
      if (!id) {
        void router.navigateByUrl(listRoute);
      }
    }),
    filter((id): id is string => !!id),
    distinctUntilChanged(),
  );
}

/**
 * The one way a view or edit screen follows the record of its route id. Call it in a field
 * initialiser:
 *
 * ```ts
 * readonly task = routeRecord({
 *   listRoute: AppRouteTypes.Tasks,
 *   read: (id) =>
 *     recordOf(this.store.select(ActiveCourseState.deliveredRecordOf('tasks')), id, storedTaskValue),
 *   newRecord: () => newTaskValue(),          // forms only
 * });
 * readonly form = computed(() => { const task = this.task(); return task && buildForm(task); });
 * ```
 *
 * The signal is undefined while the record is read and whenever there is none, so the screen shows
 * nothing and a form built from it saves nothing. An answer for an id the route has left is
 * dropped. A new value comes only when the record itself changes (`equal`), so a form built from it
 * is not rebuilt under the user's fingers by answers that bring the same record again. Keep `id`
 * and `isNew` of the value the form was built from for the save: they belong to that record.
 */
export function routeRecord<T>(options: RouteRecordOptions<T>): Signal<RouteRecord<T> | undefined> {
  const equal = options.equal ?? sameJson;
  const records = routeIds(options.listRoute).pipe(
    switchMap((id): Observable<RouteRecord<T> | undefined> => {
      if (id === NEW_RECORD_ID && options.newRecord) {
        return of({ id, isNew: true, value: options.newRecord() });
      }
      return concat(
        of(undefined),
        from(options.read(id)).pipe(
          map((value) => (value === undefined ? undefined : { id, isNew: false, value })),
          // A read that fails shows nothing, as one that finds nothing.
          catchError(() => of(undefined)),
        ),
      );
    }),
    distinctUntilChanged(
      (a, b) =>
        a === b || (!!a && !!b && a.id === b.id && a.isNew === b.isNew && equal(a.value, b.value)),
    ),
  );
  return toSignal(records, { initialValue: undefined });
}

/**
 * For `read`: the record of `id` from a live look-up by id (a state selector's), as `toValue`
 * reads it for the screen; undefined while there is no such record. A look-up of undefined means
 * the records are not known for now (a list being refilled): it gives no answer, so the screen
 * keeps the record it shows, and a form what the user typed in it.
 *
 * ```ts
 * read: (id) => recordOf(this.store.select(ActiveCourseState.deliveredRecordOf('exams')), id, storedExamValue),
 * ```
 */
export function recordOf<R, T>(
  lookUps: Observable<((id: string) => R | undefined) | undefined>,
  id: string,
  toValue: (record: R) => T,
): Observable<T | undefined> {
  return lookUps.pipe(
    filter((lookUp) => lookUp !== undefined),
    map((lookUp) => {
      const record = lookUp(id);
      return record === undefined ? undefined : toValue(record);
    }),
  );
}
