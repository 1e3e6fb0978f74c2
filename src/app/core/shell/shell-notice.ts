import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '../translate/translate.service';
import { Subscription, catchError, of } from 'rxjs';

/**
 * One message of the frame itself, for failures that no screen can show: a screen that could not
 * be loaded, local data that cannot be opened. It is drawn by the root component, which is always
 * loaded, so it shows even when nothing more can be downloaded.
 */
@Injectable({ providedIn: 'root' })
export class ShellNotice {
  private readonly translate = inject(TranslateService);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private shown: Subscription | undefined;
  private readonly text = signal<string | null>(null);
  readonly message = this.text.asReadonly();

  /**
   * Shows the text of `key` for `durationMs`, or until dismissed when it is null. A failure found
   * while the start is still downloading the texts shows once they are there; should they not
   * come at all, the key is all there is to show.
   */
  show(key: string, durationMs: number | null = 5000): void {
    this.dismiss();
    this.shown = this.translate
      .get(key)
      .pipe(catchError(() => of(key)))
      .subscribe((text: unknown) => {
        this.text.set(String(text));
        if (durationMs !== null) {
          this.timer = setTimeout(() => this.dismiss(), durationMs);
        }
      });
  }

  dismiss(): void {
    clearTimeout(this.timer);
    this.shown?.unsubscribe();
    this.text.set(null);
  }
}
