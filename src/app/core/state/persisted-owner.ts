import { Injectable } from '@angular/core';

/**
 * The local storage item that names the uid whose state the persisted `activeCourse` items hold.
 * It is written beside every item, so that items and owner always come from the same tab's state.
 */
export const PERSISTED_OWNER_KEY = 'activeCourse.owner';

/**
 * Whose lists the `activeCourse` state holds. The persisted items are shared by every tab of the
 * browser and outlive a sign-out or a change of account in another tab, so a start may restore
 * another account's lists: the user state compares this owner with each user it is given and
 * empties the state when they differ.
 */
@Injectable({ providedIn: 'root' })
export class PersistedStateOwner {
  /** The uid the state belongs to; null for none (nothing restored, or an unnamed owner). */
  uid: string | null = null;
}
