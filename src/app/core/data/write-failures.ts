import { DestroyRef, Injectable, Injector, inject, isDevMode } from '@angular/core';
import { TranslateService } from '../translate/translate.service';

/** The message of a write or delete that did not reach the cloud. */
export const WRITE_FAILED_MESSAGE = 'CambioNoGuardado';

/**
 * Tells the user that a write or delete failed. Screens do not wait for their writes, so without
 * this a refused write would look like a saved one. One message stands for every failure that
 * arrives while it shows: a delete whose dependants fail too tells it once.
 *
 * A write made offline is queued by the cloud and its promise simply stays pending: that is no
 * failure and shows nothing.
 */
@Injectable({ providedIn: 'root' })
export class WriteFailures {
  // Looked up at the first failure, so that the data service starts without the snack bar.
  private readonly injector = inject(Injector);
  private showing = false;
  // A write can fail after the app (or a test's app) has ended: there is nobody left to tell.
  private ended = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.ended = true));
  }

  /** Reports the rejection of `operation`, if it rejects; the caller need not handle it. */
  watch(operation: Promise<unknown>): void {
    operation.catch((error: unknown) => this.report(error));
  }

  report(error: unknown): void {
    if (isDevMode()) {
      console.error('A write or delete failed', error);
    }
    if (this.showing || this.ended) {
      return;
    }
    this.showing = true;
    const message = String(this.injector.get(TranslateService).instant(WRITE_FAILED_MESSAGE));
    // The snack bar and its overlay load at the first failure, not with the data service.
    void import('@angular/material/snack-bar').then(({ MatSnackBar }) => {
      if (this.ended) {
        return;
      }
      this.injector
        .get(MatSnackBar)
        // The root snack bar has none of the feature modules' defaults: the duration is given.
        .open(message, undefined, { duration: 3000 })
        .afterDismissed()
        .subscribe(() => (this.showing = false));
    });
  }
}
