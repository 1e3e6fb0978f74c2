import { Injectable, inject } from '@angular/core';

import { BridgeError, NativeServices } from './bridge-contract';
import { NativeBridgeService } from './native-bridge.service';

/** The native storage keys the app uses. */
export const NativeStorageKeys = {
  Uid: 'uid',
  Migrated: 'migrated',
  NotificationTime: 'horaNotificacion',
} as const;

/** A value the native storage keeps: anything that survives JSON. */
export type NativeStorageValue =
  | string
  | number
  | boolean
  | null
  | readonly NativeStorageValue[]
  | { readonly [field: string]: NativeStorageValue };

/**
 * Key-value storage that survives restarts of the app: the phone's own storage inside the shell,
 * localStorage in a browser. Reads hand back `unknown`, since a stored value may be old or odd.
 */
@Injectable()
export class NativeStoragePluginService {
  private readonly bridge = inject(NativeBridgeService);

  /**
   * Stores `value` under `key`. Settles once the store has answered; never rejects, because no
   * caller waits for it or could act on a failure.
   */
  setItem(key: string, value: NativeStorageValue): Promise<void> {
    return this.settle('setItem', [key, value]);
  }

  /** `onSuccess` gets the stored value; `onError` runs when the key is absent or unreadable. */
  getItem(key: string, onSuccess: (value: unknown) => void, onError: BridgeError): void {
    this.bridge.exec(onSuccess, onError, NativeServices.Storage, 'getItem', [key]);
  }

  /** Removes `key`; settles like `setItem`. */
  removeItem(key: string): Promise<void> {
    return this.settle('remove', [key]);
  }

  private settle(action: string, args: readonly unknown[]): Promise<void> {
    return new Promise((resolve) => {
      this.bridge.exec(
        () => resolve(),
        () => resolve(),
        NativeServices.Storage,
        action,
        args,
      );
    });
  }
}
