import { CloudError, DocumentData } from '../document-database';

/**
 * Equality as the cloud database's filters see it: same type and same value, maps compared
 * field by field whatever their order, lists element by element.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a === 'number' && typeof b === 'number') {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameValue(item, b[index]))
    );
  }
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    const first = a as Record<string, unknown>;
    const second = b as Record<string, unknown>;
    const keys = Object.keys(first);
    return (
      keys.length === Object.keys(second).length &&
      keys.every((key) => Object.hasOwn(second, key) && sameValue(first[key], second[key]))
    );
  }
  return false;
}

/** The value at a field path ("a.b" reaches into the map a), or undefined when absent. */
export function fieldValue(data: DocumentData, fieldPath: string): unknown {
  let value: unknown = data;
  for (const name of fieldPath.split('.')) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return undefined;
    }
    const map = value as Record<string, unknown>;
    if (!Object.hasOwn(map, name)) {
      return undefined;
    }
    value = map[name];
  }
  return value;
}

const RESERVED_FIELD_NAME = /^__.*__$/;

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function checkValue(value: unknown, where: string, insideList: boolean): void {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return;
    case 'object':
      if (value === null) {
        return;
      }
      if (Array.isArray(value)) {
        if (insideList) {
          throw new CloudError('invalid-argument', `A list directly inside a list at ${where}.`);
        }
        value.forEach((item, index) => checkValue(item, `${where}[${index}]`, true));
        return;
      }
      if (isPlainObject(value)) {
        for (const [key, item] of Object.entries(value)) {
          // The cloud database keeps names in double underscores for itself.
          if (key === '' || RESERVED_FIELD_NAME.test(key)) {
            throw new CloudError('invalid-argument', `The field name "${key}" at ${where}.`);
          }
          checkValue(item, `${where}.${key}`, false);
        }
        return;
      }
      throw new CloudError('invalid-argument', `Unsupported object at ${where}.`);
    default:
      // undefined, functions, symbols and bigints have no stored form in the cloud database.
      throw new CloudError('invalid-argument', `Unsupported value (${typeof value}) at ${where}.`);
  }
}

/**
 * Refuses data that the cloud database would refuse (undefined fields, lists in lists, class
 * instances), so that such a write fails locally just as it would in production.
 */
export function checkDocumentData(data: unknown): asserts data is DocumentData {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !isPlainObject(data)) {
    throw new CloudError('invalid-argument', 'A document must be a plain object.');
  }
  checkValue(data, 'the document', false);
}

/** Checks a filter's field path and value; throws `invalid-argument` otherwise. */
export function checkFilter(field: unknown, value: unknown): void {
  if (typeof field !== 'string' || field === '' || field.split('.').some((name) => name === '')) {
    throw new CloudError('invalid-argument', 'A filter needs a field path.');
  }
  checkValue(value, `the filter on ${field}`, false);
}
