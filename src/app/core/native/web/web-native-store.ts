import { reportMalformed } from './report-malformed';
import { WebPlugin, unknownAction } from './web-plugin';

/** Keeps the browser's native values apart from everything else in localStorage. */
export const WEB_NATIVE_PREFIX = 'quillora.native.';

/** The browser's native key-value storage: JSON values in localStorage under our own prefix. */
export class WebNativeStore {
  /** `storage` is asked for on every use: merely touching localStorage throws where it is off. */
  constructor(private readonly storage: () => Storage) {}

  set(key: string, value: unknown): void {
    const text = JSON.stringify(value);
    if (text === undefined) {
      throw new TypeError(`A value for "${key}" must survive JSON`);
    }
    this.storage().setItem(WEB_NATIVE_PREFIX + key, text);
  }

  /** The stored value, or `undefined` when the key is absent or its value is malformed. */
  read(key: string): { value: unknown } | undefined {
    const text = this.storage().getItem(WEB_NATIVE_PREFIX + key);
    if (text === null) {
      return undefined;
    }
    try {
      return { value: JSON.parse(text) as unknown };
    } catch (error) {
      if (error instanceof SyntaxError) {
        reportMalformed(`The native storage value of "${key}"`, text);
        return undefined;
      }
      throw error;
    }
  }

  remove(key: string): void {
    this.storage().removeItem(WEB_NATIVE_PREFIX + key);
  }
}

/** The fallback of the native storage service: "setItem" [key, value], "getItem" [key], "remove" [key]. */
export function createWebStorage(store: WebNativeStore): WebPlugin {
  return async (action, args) => {
    const key = args[0];
    if (typeof key !== 'string') {
      throw new TypeError('A native storage key must be a text');
    }
    switch (action) {
      case 'setItem':
        store.set(key, args[1]);
        return undefined;
      case 'getItem': {
        const found = store.read(key);
        if (!found) {
          throw new Error(`No readable value under "${key}"`);
        }
        return found.value;
      }
      case 'remove':
        store.remove(key);
        return undefined;
      default:
        return unknownAction('NativeStorage', action);
    }
  };
}
