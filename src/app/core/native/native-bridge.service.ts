import { DOCUMENT, Injectable, inject } from '@angular/core';

import {
  BACK_BUTTON_EVENT,
  BridgeError,
  BridgeSuccess,
  DEVICE_READY_EVENT,
  QuilloraBridge,
  phoneBridgeOf,
} from './bridge-contract';
import type { WebPlugin } from './web/web-plugin';

/**
 * Resolves when the phone shell reports that the device is ready; at once in a plain browser,
 * and at once when the shell reported it before this was called.
 */
export function whenDeviceReady(win: Window = window): Promise<void> {
  const bridge = phoneBridgeOf(win);
  if (!bridge || bridge.ready) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    win.document.addEventListener(DEVICE_READY_EVENT, () => resolve(), { once: true });
  });
}

/**
 * The app's one way into native code. Inside the phone shell every call goes to the shell's
 * bridge; in a plain browser it goes to the web fallbacks, which answer just as asynchronously.
 * Their code loads with the first call, which a signed-out start never makes.
 */
@Injectable()
export class NativeBridgeService {
  private readonly win: Window = inject(DOCUMENT).defaultView ?? window;
  private readonly bridge: QuilloraBridge | undefined = phoneBridgeOf(this.win);
  private webPlugins?: Promise<Readonly<Record<string, WebPlugin>>>;
  private accountEmail: () => string | null = () => null;

  /** True inside the phone shell. */
  readonly isPhone: boolean = this.bridge !== undefined;

  /**
   * Calls `action` of the native `service`. Exactly one callback runs, always after this returns.
   */
  exec<T = unknown>(
    onSuccess: BridgeSuccess<T>,
    onError: BridgeError,
    service: string,
    action: string,
    args: readonly unknown[] = [],
  ): void {
    if (this.bridge) {
      // The native side gets the caller's very list.
      this.bridge.exec(onSuccess, onError, service, action, args as unknown[]);
      return;
    }
    // Calls run in the order they were made: each waits for the same fallbacks.
    void this.fallbacks()
      .then((plugins) => {
        // Own entries only: a service named "constructor" must not reach Object's.
        const plugin = Object.hasOwn(plugins, service) ? plugins[service] : undefined;
        return plugin
          ? plugin(action, args)
          : Promise.reject(new Error(`No browser fallback for ${service}`));
      })
      .then(
        (result) => onSuccess(result as T),
        (error: unknown) => onError(error),
      );
  }

  /**
   * Runs `handler` on every press of the hardware back button. In a browser the same event can be
   * fired by hand. Returns the function that stops listening.
   */
  onBackButton(handler: (event: Event) => void): () => void {
    const doc = this.win.document;
    doc.addEventListener(BACK_BUTTON_EVENT, handler);
    return () => doc.removeEventListener(BACK_BUTTON_EVENT, handler);
  }

  /** Closes the app on a phone; a browser tab stays open. */
  exitApp(): void {
    this.bridge?.exitApp();
  }

  /**
   * Where the browser finds the e-mail of the phone's account: the signed-in account's e-mail.
   * Until a source is set, the browser answers "".
   */
  setAccountEmailSource(source: () => string | null): void {
    this.accountEmail = source;
  }

  private fallbacks(): Promise<Readonly<Record<string, WebPlugin>>> {
    this.webPlugins ??= import('./web/web-plugins')
      .then(({ createWebPlugins }) => createWebPlugins(this.win, () => this.accountEmail()))
      .catch((error: unknown) => {
        // Not downloaded (the device is offline): the next call tries again.
        this.webPlugins = undefined;
        throw error;
      });
    return this.webPlugins;
  }
}
