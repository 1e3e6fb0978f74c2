import { isDevMode } from '@angular/core';

/** Tells a developer that a stored value could not be read and now counts as absent. */
export function reportMalformed(what: string, value: unknown): void {
  if (isDevMode()) {
    console.warn(`${what} is malformed; it reads as absent.`, value);
  }
}
