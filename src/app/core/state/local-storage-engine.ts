import { Injectable, OnDestroy, inject } from '@angular/core';
import { StorageEngine } from '@ngxs/storage-plugin';
import { PERSISTED_ACTIVE_COURSE_KEYS } from './persisted-active-course';
import { PERSISTED_OWNER_KEY, PersistedStateOwner } from './persisted-owner';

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
export class LocalStorageEngine implements StorageEngine, OnDestroy {
  private readonly owner = inject(PersistedStateOwner);
  private ownerRead = false;
  /**
   * What this tab last wrote to each item (the owner's included), so that an item whose text has
   * not changed since is not written again: the storage plugin hands over every item after every
   * action, and a list of a thousand records would be rewritten by each of them. An item that
   * another tab writes is forgotten here, so that this tab's next action writes its own again.
   */
  private readonly written = new Map<string, string>();
  private readonly forget = (event: StorageEvent) => {
    if (event.key === null) {
      this.written.clear();
    } else {
      this.written.delete(event.key);
    }
  };

  constructor() {
    globalThis.addEventListener?.('storage', this.forget);
  }

  ngOnDestroy(): void {
    globalThis.removeEventListener?.('storage', this.forget);
  }

  getItem(key: string): string | null {
    if (!this.ownerRead) {
      this.ownerRead = true;
      this.owner.uid = readItem(PERSISTED_OWNER_KEY) || null;
    }
    return readItem(key);
  }

  /**
   * The storage plugin hands over all the items, in their order, after every action. While one
   * of them is rewritten they belong to nobody, so that items half of one account and half of
   * another are never claimed by either; after the last one they are handed to the state's owner.
   */
  setItem(key: string, value: string): void {
    if (this.written.get(key) !== value) {
      this.write(PERSISTED_OWNER_KEY, '');
      this.write(key, value);
    }
    if (key === LAST_ITEM) {
      this.write(PERSISTED_OWNER_KEY, this.owner.uid ?? '');
    }
  }

  private write(key: string, value: string): void {
    if (this.written.get(key) !== value) {
      localStorage.setItem(key, value);
      this.written.set(key, value);
    }
  }
}
