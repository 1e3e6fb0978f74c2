import { FirestoreService } from '../../core/data/firestore.service';
import { CollectionRecords, CourseCollection } from '../../core/models';

/** The record a form edits: a new one, or the stored one with `id`. */
export interface FormTarget {
  readonly isNew: boolean;
  readonly id: string;
}

/**
 * Writes a form's record under the active course: added when it is new, else in place of the
 * stored one. Not awaited: the screens follow the state once the listener delivers the change,
 * and a failure is told through the data service.
 */
export function saveChild<C extends CourseCollection>(
  service: FirestoreService,
  collection: C,
  target: FormTarget,
  record: CollectionRecords[C],
): void {
  service.reportFailure(
    target.isNew
      ? service.addChildData(record, collection)
      : service.updateCollectionChildItem(collection, record, target.id),
  );
}
