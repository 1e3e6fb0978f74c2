import { NgxsStoragePluginOptions } from '@ngxs/storage-plugin';
import { isPlainObject } from '../../shared/helpers/is-plain-object';
import { ACTIVE_COURSE_DEFAULTS, ActiveCourseStateModel } from './active-course.state';

type PersistedField = 'activeCourse' | 'subjects' | 'tasks' | 'exams' | 'teachers' | 'courses';

/** The paths of the `activeCourse` state kept in local storage; each is one item. */
export const PERSISTED_ACTIVE_COURSE_KEYS = [
  'activeCourse.activeCourse',
  'activeCourse.subjects',
  'activeCourse.tasks',
  'activeCourse.exams',
  'activeCourse.teachers',
  'activeCourse.courses',
] as const;

/** What `parsePersistedItem` gives for text that is not JSON. */
const UNREADABLE: unique symbol = Symbol('unreadable persisted item');

/** Every record in the state was read from the cloud, so it carries its document id. */
function isStoredRecord(value: unknown): boolean {
  return isPlainObject(value) && typeof value['id'] === 'string';
}

function isRecordList(value: unknown): boolean {
  return Array.isArray(value) && value.every(isStoredRecord);
}

const VALIDATORS: Record<PersistedField, (value: unknown) => boolean> = {
  activeCourse: (value) => value === null || isStoredRecord(value),
  subjects: isRecordList,
  tasks: isRecordList,
  exams: isRecordList,
  teachers: isRecordList,
  courses: isRecordList,
};

function fieldOf(key: string): PersistedField | undefined {
  const field = key.slice('activeCourse.'.length);
  return key.startsWith('activeCourse.') && field in VALIDATORS
    ? (field as PersistedField)
    : undefined;
}

/**
 * Parses one stored item. Never throws: the storage plugin replaces an item it cannot parse by an
 * empty object, which would put `{}` where a list belongs.
 */
export function parsePersistedItem(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error: unknown) {
    if (error instanceof SyntaxError) {
      return UNREADABLE;
    }
    throw error;
  }
}

/**
 * The value to restore at `key`: the parsed item when it has the field's shape, else the field's
 * default, as if the item were absent. A value left by an older version or edited by hand must
 * not reach the screens.
 */
export function restorePersistedItem(value: unknown, key: string): unknown {
  const field = fieldOf(key);
  if (field === undefined) {
    return value;
  }
  const valid = value !== UNREADABLE && VALIDATORS[field](value);
  const fallback: ActiveCourseStateModel[PersistedField] = ACTIVE_COURSE_DEFAULTS[field];
  return valid ? value : fallback;
}

/** The text of each list or record already serialized, by identity. */
const serialized = new WeakMap<object, string>();

/**
 * The stored text of one item. The state never changes a list or a record in place, so one that
 * was serialized before has the same text: the storage plugin serializes every item after every
 * action, and a list of a thousand records is worked out again only when it is a new list.
 */
export function serializePersistedItem(value: unknown): string {
  if (typeof value !== 'object' || value === null) {
    return JSON.stringify(value);
  }
  let text = serialized.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    serialized.set(value, text);
  }
  return text;
}

/** The storage plugin's settings for the persisted paths. */
export const ACTIVE_COURSE_PERSISTENCE: NgxsStoragePluginOptions = {
  keys: [...PERSISTED_ACTIVE_COURSE_KEYS],
  serialize: serializePersistedItem,
  deserialize: parsePersistedItem,
  afterDeserialize: restorePersistedItem,
};
