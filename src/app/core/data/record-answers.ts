import { DocumentData, StoredDocument } from '../cloud/document-database';
import { sameValue } from '../cloud/same-value';
import { StoredRecord } from '../models';

/** A record as the screens read it: the document's fields and its id. */
export function toRecord<T>(document: StoredDocument): StoredRecord<T> {
  // The document id wins over a stored field that happens to be called "id".
  return { ...document.data, id: document.id } as StoredRecord<T>;
}

/**
 * Turns the answers of one listener into lists of records. A document whose fields are those it
 * had in the answer before keeps its record, and an answer in which no document changed gives the
 * list of the answer before: the state, the persisted items and the screens compare by identity,
 * so a list of a thousand records that gains one builds one record and redraws one card, and an
 * answer that changes nothing changes nothing after it.
 */
export class RecordAnswers<T> {
  private kept = new Map<string, { data: DocumentData; record: StoredRecord<T> }>();
  private last: StoredRecord<T>[] | null = null;

  records(documents: readonly StoredDocument[]): StoredRecord<T>[] {
    const kept = new Map<string, { data: DocumentData; record: StoredRecord<T> }>();
    const last = this.last;
    let changed = last === null || last.length !== documents.length;
    const records = documents.map((document, index) => {
      const before = this.kept.get(document.id);
      const record =
        before && (before.data === document.data || sameValue(before.data, document.data))
          ? before.record
          : toRecord<T>(document);
      kept.set(document.id, { data: document.data, record });
      changed ||= last![index] !== record;
      return record;
    });
    this.kept = kept;
    if (changed || last === null) {
      this.last = records;
      return records;
    }
    return last;
  }
}
