import { CollectionTypes } from '../models';
import { FormerDocument } from '../native/former-database';
import { isPlainObject } from '../../shared/helpers/is-plain-object';

/**
 * The kinds of record of the former local store, by the beginning of their ids, in the order in
 * which they are copied after the courses.
 */
export const FormerPrefixes = {
  Course: 'curso',
  Teacher: 'profe',
  Subject: 'asign',
  Task: 'tarea',
  Exam: 'exame',
  Schedule: 'horar',
  Configuration: 'confi',
} as const;

export type FormerPrefix = (typeof FormerPrefixes)[keyof typeof FormerPrefixes];

/** The prefixes of the records that live under a course, with their cloud collections. */
export const FormerChildKinds: readonly { prefix: FormerPrefix; collection: CollectionTypes }[] = [
  { prefix: FormerPrefixes.Teacher, collection: CollectionTypes.Teachers },
  { prefix: FormerPrefixes.Subject, collection: CollectionTypes.Subjects },
  { prefix: FormerPrefixes.Task, collection: CollectionTypes.Tasks },
  { prefix: FormerPrefixes.Exam, collection: CollectionTypes.Exams },
  { prefix: FormerPrefixes.Schedule, collection: CollectionTypes.Schedules },
];

/** The reminder time of a migrated configuration that had none. */
export const FORMER_DEFAULT_TIME = '09:00';

/** A cloud record made from a former one: plain fields, no `id`, no store fields. */
export type CloudRecord = Record<string, unknown>;

/** The fields a former record gets in the cloud. */
export interface FormerCopy {
  record: CloudRecord;
  /** False when a part of the row had to be left out because the cloud cannot hold it. */
  complete: boolean;
}

/** A former record placed in the cloud: the document id it keeps and the fields it gets. */
export interface MappedRecord extends FormerCopy {
  id: string;
}

/** A former record that lives under a course. */
export interface MappedChild extends MappedRecord {
  courseId: string;
}

/** The id range of every document whose id begins with `prefix`. */
export function prefixRange(prefix: string): {
  startkey: string;
  endkey: string;
  include_docs: true;
} {
  return { startkey: prefix, endkey: prefix + '\uffff', include_docs: true };
}

/**
 * Whether `value` can name a cloud document: a non-empty text that is not "." or "..", holds no
 * "/" (which would move the write to another path) and is not a reserved `__name__`.
 */
export function isDocumentId(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '' &&
    value !== '.' &&
    value !== '..' &&
    !value.includes('/') &&
    !isReservedName(value)
  );
}

/**
 * The cloud database refuses a whole document when any field name, at any depth, is empty or
 * looks like `__name__`.
 */
function isReservedName(name: string): boolean {
  return /^__.*__$/.test(name);
}

function isFieldName(name: string): boolean {
  return name !== '' && !isReservedName(name);
}

/** Marks that a copy lost a part of its row. */
interface Loss {
  lost: boolean;
}

/**
 * What the cloud can hold of a former value: maps without the field names it refuses and lists
 * without lists directly inside them. Undefined when the value cannot be held at all.
 */
function storable(value: unknown, insideList: boolean, loss: Loss): unknown {
  if (Array.isArray(value)) {
    if (insideList) {
      loss.lost = true;
      return undefined;
    }
    const items: unknown[] = [];
    for (const item of value) {
      const kept = storable(item, true, loss);
      if (kept !== undefined) {
        items.push(kept);
      }
    }
    return items;
  }
  if (isPlainObject(value)) {
    return storableFields(value, [], loss);
  }
  return value;
}

function storableFields(
  fields: Record<string, unknown>,
  drop: readonly string[],
  loss: Loss,
): CloudRecord {
  const record: CloudRecord = {};
  for (const [field, value] of Object.entries(fields)) {
    if (drop.includes(field) || value === undefined) {
      continue;
    }
    if (!isFieldName(field)) {
      loss.lost = true;
      continue;
    }
    const kept = storable(value, false, loss);
    if (kept !== undefined) {
      record[field] = kept;
    }
  }
  return record;
}

/**
 * The fields of a former record without the store's `_id` and `_rev` and without the fields
 * named in `drop`. What the cloud would refuse is left out, so that one odd value does not make
 * the whole record, or the configuration (and with it the migrated mark), fail to store; the copy
 * then says it is not complete, and the former store is kept.
 */
function plainFields(doc: FormerDocument, drop: readonly string[] = []): FormerCopy {
  const loss: Loss = { lost: false };
  const record = storableFields(doc, ['_id', '_rev', ...drop], loss);
  return { record, complete: !loss.lost };
}

/** The former store kept booleans as the number 1 (and anything else for false). */
export function formerFlag(value: unknown): boolean {
  return value === 1;
}

/**
 * A former mark: set when present, not "" and not the number 0; then its numeric value. A value
 * that does not read as a finite number (such as "7,5", "abc", true or a list) counts as no mark,
 * since the mark screens only compute with numbers.
 */
export function formerMark(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0) {
    return null;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const mark = Number(value);
    return Number.isFinite(mark) ? mark : null;
  }
  return null;
}

/** The id of the former row's document, when it can name a cloud document. */
function rowId(doc: FormerDocument | undefined): string | null {
  return isPlainObject(doc) && isDocumentId(doc._id) ? doc._id : null;
}

/** A former course; null when the row cannot be placed in the cloud. */
export function mapCourse(doc: FormerDocument | undefined): MappedRecord | null {
  const id = rowId(doc);
  if (!doc || id === null) {
    return null;
  }
  const { record, complete } = plainFields(doc);
  return {
    id,
    complete,
    record: {
      ...record,
      activo: formerFlag(doc['activo']),
      activoWidget: formerFlag(doc['activoWidget']),
    },
  };
}

/** The parts every record under a course shares; null when it names no usable course. */
function child(doc: FormerDocument | undefined, drop: readonly string[]): MappedChild | null {
  const id = rowId(doc);
  if (!doc || id === null || !isDocumentId(doc['idCurso'])) {
    return null;
  }
  return { id, courseId: doc['idCurso'], ...plainFields(doc, ['idCurso', ...drop]) };
}

/** The subject id a former task, exam or schedule entry names; "" when it names none. */
function subjectOf(doc: FormerDocument): string {
  const subject = doc['idAsignatura'];
  return typeof subject === 'string' ? subject : '';
}

export function mapTeacher(doc: FormerDocument | undefined): MappedChild | null {
  return child(doc, []);
}

/** A former subject; each topic's id moves from `_id` to `id`. */
export function mapSubject(doc: FormerDocument | undefined): MappedChild | null {
  const mapped = child(doc, []);
  const topics = mapped?.record['temas'];
  if (mapped && Array.isArray(topics)) {
    mapped.record['temas'] = topics.map((topic: unknown) => {
      if (!isPlainObject(topic) || !('_id' in topic)) {
        return topic;
      }
      const { _id, ...rest } = topic;
      return { ...rest, id: _id };
    });
  }
  return mapped;
}

/** A former task or exam: the subject under `asignatura` and the mark as a number or null. */
export function mapMarkedRecord(doc: FormerDocument | undefined): MappedChild | null {
  const mapped = child(doc, ['idAsignatura']);
  if (!doc || !mapped) {
    return null;
  }
  mapped.record['asignatura'] = subjectOf(doc);
  mapped.record['nota'] = formerMark(doc['nota']);
  return mapped;
}

export function mapSchedule(doc: FormerDocument | undefined): MappedChild | null {
  const mapped = child(doc, ['idAsignatura']);
  if (!doc || !mapped) {
    return null;
  }
  mapped.record['asignatura'] = subjectOf(doc);
  return mapped;
}

/** The mapping of each kind of record that lives under a course. */
export const childMappers: Record<string, (doc: FormerDocument | undefined) => MappedChild | null> =
  {
    [FormerPrefixes.Teacher]: mapTeacher,
    [FormerPrefixes.Subject]: mapSubject,
    [FormerPrefixes.Task]: mapMarkedRecord,
    [FormerPrefixes.Exam]: mapMarkedRecord,
    [FormerPrefixes.Schedule]: mapSchedule,
  };

/**
 * A former configuration. The reminder time must be a text the native reminders can read, so an
 * empty, absent or non-text one becomes "09:00". `cursoActive` stays in the document.
 */
export function mapConfiguration(doc: FormerDocument | undefined): FormerCopy | null {
  if (!isPlainObject(doc)) {
    return null;
  }
  const time = doc['horaNotificacion'];
  const { record, complete } = plainFields(doc);
  return {
    complete,
    record: {
      ...record,
      horaNotificacion: typeof time === 'string' && time.trim() !== '' ? time : FORMER_DEFAULT_TIME,
    },
  };
}

/** The course id a configuration names as active, when it can name a document. */
export function activeCourseOf(configuration: CloudRecord): string | null {
  const id = configuration['cursoActive'];
  return isDocumentId(id) ? id : null;
}

/**
 * Records grouped by course, courses in the order in which the records first name them and the
 * records of each course in their own order.
 */
export function groupByCourse<T extends { courseId: string }>(records: readonly T[]): T[][] {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const group = groups.get(record.courseId);
    if (group) {
      group.push(record);
    } else {
      groups.set(record.courseId, [record]);
    }
  }
  return [...groups.values()];
}

/**
 * The store and cloud area an exported file fills: its name without its first ".db" and then
 * without its first ".json" ("abc.db.json" is "abc"). Null when the rest cannot name a user's
 * area.
 */
export function exportedDatabaseName(fileName: string): string | null {
  const name = fileName.replace('.db', '').replace('.json', '');
  return isDocumentId(name) ? name : null;
}

/**
 * The live documents of an exported document table (a JSON list of rows with `doc_id`, `rev`,
 * `json` and `deleted`). Rows that are deleted, or whose fields are missing or unreadable, are
 * left out; a text that is not a JSON list gives no documents.
 */
export function exportedDocuments(text: string): FormerDocument[] {
  let rows: unknown;
  try {
    rows = JSON.parse(text);
  } catch (error) {
    if (error instanceof SyntaxError) {
      return [];
    }
    throw error;
  }
  if (!Array.isArray(rows)) {
    return [];
  }
  const documents: FormerDocument[] = [];
  for (const row of rows) {
    if (!isPlainObject(row) || row['deleted'] !== 0 || typeof row['doc_id'] !== 'string') {
      continue;
    }
    if (row['doc_id'] === '' || typeof row['json'] !== 'string') {
      continue;
    }
    const body = parseBody(row['json']);
    if (!body) {
      continue;
    }
    const doc: FormerDocument = { ...body, _id: row['doc_id'] };
    if (typeof row['rev'] === 'string' && row['rev'] !== '') {
      doc._rev = row['rev'];
    } else {
      delete doc._rev;
    }
    documents.push(doc);
  }
  return documents;
}

function parseBody(json: string): Record<string, unknown> | null {
  try {
    const body: unknown = JSON.parse(json);
    return isPlainObject(body) ? body : null;
  } catch (error) {
    if (error instanceof SyntaxError) {
      return null;
    }
    throw error;
  }
}
