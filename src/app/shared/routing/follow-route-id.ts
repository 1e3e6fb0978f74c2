import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

/**
 * For a view or edit screen: hands `load` each `id` its route carries while the screen lives; a
 * route without one goes to the screen's list instead. Call it from a constructor.
 */
export function followRouteId(listRoute: string, load: (id: string) => void): void {
  const router = inject(Router);
  inject(ActivatedRoute)
    .paramMap.pipe(takeUntilDestroyed())
    .subscribe((params) => {
      const id = params.get('id');
      if (id) {
        load(id);
      } else {
        void router.navigateByUrl(listRoute);
      }
    });
}
