/*
 * Builds the table from service name to browser plugin, tying every factory to the one window
 * passed in. Storage and notifications share a single key-value store, so a reminder time saved
 * through "setItem" is the one a later "reset" reads.
 */
import { NativeServices } from '../bridge-contract';
import { createWebExtra } from './web-extra';
import { chooseFileWithInput, createWebFileChooser, showFileInBrowser } from './web-file-chooser';
import { WebFileStore } from './web-file-store';
import { WebNativeStore, createWebStorage } from './web-native-store';
import { createWebNotifications } from './web-notifications';
import { createWebPhoneModes } from './web-phone-modes';
import { WebPlugin } from './web-plugin';

/** The browser's fallback for every native service, by service name. */
export function createWebPlugins(
  win: Window,
  accountEmail: () => string | null,
): Readonly<Record<string, WebPlugin>> {
  // Wrapped in a function because reading `win.localStorage` can throw; done here directly, that
  // would cost the app the whole table and not just storage.
  const store = new WebNativeStore(() => win.localStorage);
  return {
    [NativeServices.Extra]: createWebExtra({
      navigator: win.navigator,
      document: win.document,
      accountEmail,
    }),
    [NativeServices.FileChooser]: createWebFileChooser({
      store: new WebFileStore(() => win.indexedDB),
      chooseFile: () => chooseFileWithInput(win.document),
      showFile: (blob, fileName, inline) => showFileInBrowser(win, blob, fileName, inline),
    }),
    [NativeServices.PhoneModes]: createWebPhoneModes(),
    [NativeServices.Storage]: createWebStorage(store),
    [NativeServices.Notifications]: createWebNotifications({
      // Yields undefined where the browser has no such constructor, which the reminder treats like
      // a missing permission.
      notification: () => (win as Window & { Notification?: typeof Notification }).Notification,
      store,
      now: () => new Date(),
      setTimeout: (run, delay) => win.setTimeout(run, delay),
      clearTimeout: (timer) => win.clearTimeout(timer),
      language: win.navigator.language,
    }),
  };
}
