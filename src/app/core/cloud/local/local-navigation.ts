import { Injectable } from '@angular/core';

/** Leaves the app for another page; a seam so that tests can stay on the page. */
@Injectable({ providedIn: 'root' })
export class LocalNavigation {
  assign(url: string): void {
    window.location.assign(url);
  }
}
