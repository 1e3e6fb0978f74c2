import { Injectable, inject } from '@angular/core';
import { StorageEngine } from '@ngxs/storage-plugin';
import { PERSISTED_ACTIVE_COURSE_KEYS } from './persisted-active-course';
import { PERSISTED_OWNER_KEY, PersistedStateOwner } from './persisted-owner';

const FIRST_ITEM: string = PERSISTED_ACTIVE_COURSE_KEYS[0];
const LAST_ITEM: string = PERSISTED_ACTIVE_COURSE_KEYS[PERSISTED_ACTIVE_COURSE_KEYS.length - 1];

function readItem(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch (error: unknown) {
    if (error instanceof DOMException) {
      return null;
    }
    throw error;
  }
}

/**
 * The web view's local storage for the persisted state. A web view that refuses storage (a
 * SecurityError on access) must not stop the store from starting: its items read as absent.
 * Write failures are already caught by the storage plugin.
 *
 * The owner of the items (`PersistedStateOwner`) is read together with them at start and written
 * together with them.
 */
@Injectable()
export class LocalStorageEngine implements StorageEngine {
  private readonly owner = inject(PersistedStateOwner);
  private ownerRead = false;

  getItem(key: string): string | null {
    if (!this.ownerRead) {
      this.ownerRead = true;
      this.owner.uid = readItem(PERSISTED_OWNER_KEY) || null;
    }
    return readItem(key);
  }

  /**
   * The storage plugin writes all the items, in their order, after every action. While they are
   * rewritten they belong to nobody, so that items half of one account and half of another are
   * never claimed by either; the last one written hands them to the state's owner.
   */
  setItem(key: string, value: string): void {
    if (key === FIRST_ITEM) {
      localStorage.setItem(PERSISTED_OWNER_KEY, '');
    }
    localStorage.setItem(key, value);
    if (key === LAST_ITEM) {
      localStorage.setItem(PERSISTED_OWNER_KEY, this.owner.uid ?? '');
    }
  }
}
