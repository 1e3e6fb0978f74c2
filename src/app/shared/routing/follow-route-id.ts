import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { routeIds } from './route-record';

/**
 * For a view or edit screen: hands `load` each `id` its route carries while the screen lives; a
 * route without one goes to the screen's list instead. Call it from a constructor. Screens that
 * show or edit one record use `routeRecord`, which also drops answers for an earlier id.
 */
export function followRouteId(listRoute: string, load: (id: string) => void): void {
  routeIds(listRoute).pipe(takeUntilDestroyed()).subscribe(load);
}
