import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** The language the web view reports for the device, e.g. "es-ES"; may be missing. */
export const DEVICE_LANGUAGE = new InjectionToken<string | undefined>('DEVICE_LANGUAGE', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).defaultView?.navigator.language,
});
