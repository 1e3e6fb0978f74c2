import { FirestoreService } from '../../core/data/firestore.service';
import { CollectionRecords, CourseCollection } from '../../core/models';

/** The record a form edits: a new one, or the stored one with `id`. */
export interface FormTarget {
  readonly isNew: boolean;
  readonly id: string;
}

/**
 * Writes a form's record under the active course: added when it is new, else in place of the
 * stored one. The cloud's answer is not awaited: the screens follow the state once the listener
 * delivers the change, and a failure is told through the data service. Settles once the write
 * is held in this tab (`FirestoreService.held`), when the form goes back to its list: in the
 * local cloud the other tabs then hear of it before this one draws the list.
 */
export function saveChild<C extends CourseCollection>(
  service: FirestoreService,
  collection: C,
  target: FormTarget,
  record: CollectionRecords[C],
): Promise<void> {
  const write = target.isNew
    ? service.addChildData(record, collection)
    : service.updateCollectionChildItem(collection, record, target.id);
  service.reportFailure(write);
  return service.held(write);
}
