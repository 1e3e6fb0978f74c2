import { Injectable } from '@angular/core';
import { StorageEngine } from '@ngxs/storage-plugin';

/**
 * The web view's local storage for the persisted state. A web view that refuses storage (a
 * SecurityError on access) must not stop the store from starting: its items read as absent.
 * Write failures are already caught by the storage plugin.
 */
@Injectable()
export class LocalStorageEngine implements StorageEngine {
  getItem(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch (error: unknown) {
      if (error instanceof DOMException) {
        return null;
      }
      throw error;
    }
  }

  setItem(key: string, value: string): void {
    localStorage.setItem(key, value);
  }
}
