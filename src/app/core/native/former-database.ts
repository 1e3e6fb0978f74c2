/** A document of the former local store: its own fields plus the store's `_id` and `_rev`. */
export interface FormerDocument {
  _id: string;
  _rev?: string;
  [field: string]: unknown;
}

/** One row of an id-range read. */
export interface FormerRow {
  id: string;
  key: string;
  value: { rev: string };
  doc?: FormerDocument;
}

export interface FormerRange {
  startkey: string;
  endkey: string;
  include_docs: true;
}

/** The operations the migration needs of the former local store. */
export interface FormerDatabase {
  /** The rows whose ids lie in the range, in id order, with their bodies. */
  allDocs(range: FormerRange): Promise<{ rows: FormerRow[] }>;
  /**
   * Stores `doc`. A document that carries `_rev` is stored with exactly that revision, even when
   * it conflicts with what the store holds; one without gets a first revision.
   */
  put(doc: FormerDocument): Promise<{ id: string; rev: string }>;
  close(): Promise<void>;
  destroy(): Promise<void>;
}

export type FormerAdapter = 'idb' | 'memory';

/**
 * Opens (creating it empty when absent) the former local store `name`. `name` is the store's
 * name as kept on the device; see `pouchName`.
 */
export async function openFormerDatabase(
  name = '_pouch_quillora',
  adapter: FormerAdapter = 'idb',
): Promise<FormerDatabase> {
  void name;
  void adapter;
  throw new Error('not yet');
}
