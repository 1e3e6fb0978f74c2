import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { backTarget, isHomeUrl, isSubPageUrl, previousUrl } from './back-rules';

/** The back rules read at most the last three visits. */
const HISTORY_LENGTH = 3;

/** The visited URLs of this run and where a back arrow or the back button leads. */
// Also listed by CoreModule; root-provided so that screens under test get the same service.
@Injectable({ providedIn: 'root' })
export class RoutingStateService {
  private readonly router = inject(Router);
  private history: string[] = [];

  /** Records a visit: the router's current URL unless the caller already holds it. */
  setHistory(url: string = this.router.url): void {
    this.history = [...this.history, url].slice(-HISTORY_LENGTH);
  }

  getHistory(): readonly string[] {
    return this.history;
  }

  isHomeRoute(): boolean {
    return isHomeUrl(this.router.url);
  }

  isBackRoute(): boolean {
    return isSubPageUrl(this.router.url);
  }

  getPreviousRoute(): string {
    return previousUrl(this.router.url, this.history);
  }

  goBack(): void {
    void this.router.navigateByUrl(backTarget(this.router.url, this.history));
  }
}
