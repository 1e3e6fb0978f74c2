/**
 * What the phone shell's `phone-bridge.js` provides. The shell injects that script before the
 * app's own scripts, so the object below already exists when the app starts. In a plain browser
 * the start page loads the stand-in from `public/`, which defines nothing.
 *
 * - `window.quilloraBridge` is defined synchronously by the script.
 * - When the device is ready, the shell sets `ready = true` and only then fires a 'deviceready'
 *   event on `document`; code that starts late reads the flag instead of waiting for the event.
 * - The hardware back button fires a cancelable 'backbutton' event on `document`. When a listener
 *   calls `preventDefault()`, the shell does nothing else; otherwise it leaves the app.
 * - `exec` answers later, on the web view's thread, through exactly one of its two callbacks.
 */
export interface QuilloraBridge {
  /** True once 'deviceready' has been fired. */
  readonly ready?: boolean;
  exec(
    // The native side hands back whatever its plugin produces.
    success: (result?: any) => void,
    error: (error?: any) => void,
    service: string,
    action: string,
    args: any[],
  ): void;
  /** Closes the app. */
  exitApp(): void;
}

declare global {
  interface Window {
    quilloraBridge?: QuilloraBridge;
  }
}

export const DEVICE_READY_EVENT = 'deviceready';
export const BACK_BUTTON_EVENT = 'backbutton';

/** The native services the app calls; the browser has a fallback for each. */
export const NativeServices = {
  Extra: 'Extra',
  FileChooser: 'FileChooser',
  PhoneModes: 'ModosTelefono',
  Storage: 'NativeStorage',
  Notifications: 'Notificaciones',
} as const;

export type BridgeSuccess<T = unknown> = (result: T) => void;
export type BridgeError = (error?: unknown) => void;

/** The bridge object, when the page runs inside the phone shell. */
export function phoneBridgeOf(win: Window): QuilloraBridge | undefined {
  const bridge = win.quilloraBridge;
  return bridge && typeof bridge.exec === 'function' ? bridge : undefined;
}
