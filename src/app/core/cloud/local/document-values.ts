import { CloudError, DocumentData } from '../document-database';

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

/** The cloud database's limits on what one document may hold. */
export const DOCUMENT_LIMITS = {
  /** Bytes of a whole document, counted as `documentSize` does. */
  documentBytes: 1_048_576,
  /** UTF-8 bytes of one text value. */
  textBytes: 1_048_487,
  /** UTF-8 bytes of a field name, and of a document or collection id. */
  nameBytes: 1_500,
  /** Maps and lists inside one another, counting from the document's fields. */
  depth: 20,
} as const;

/**
 * The UTF-8 length of a text, as `TextEncoder` would encode it (a lone surrogate becomes the
 * three bytes of U+FFFD). Counted rather than encoded: every write checks each text and field
 * name of its document, and encoding thousands of small texts cost a slow phone hundreds of ms.
 */
export function utf8Bytes(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) {
      continue;
    }
    if (unit < 0x800) {
      bytes += 1;
      continue;
    }
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      // A surrogate pair: two units, four bytes.
      bytes += 2;
      i++;
      continue;
    }
    bytes += 2;
  }
  return bytes;
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Where a checked value sits: what holds it ("the document"), then the field names and list
 * positions down to it. It is put into words only for an error: a document of thousands of
 * values is checked on every write.
 */
type ValuePath = [string, ...(string | number)[]];

function describe([whole, ...steps]: ValuePath): string {
  return steps.reduce<string>(
    (where, step) => (typeof step === 'number' ? `${where}[${step}]` : `${where}.${step}`),
    whole,
  );
}

function checkValue(value: unknown, path: ValuePath, insideList: boolean, depth = 0): void {
  switch (typeof value) {
    case 'string':
      if (utf8Bytes(value) > DOCUMENT_LIMITS.textBytes) {
        throw new CloudError('invalid-argument', `The text at ${describe(path)} is too long.`);
      }
      return;
    case 'number':
    case 'boolean':
      return;
    case 'object':
      if (value === null) {
        return;
      }
      if (depth > DOCUMENT_LIMITS.depth) {
        throw new CloudError(
          'invalid-argument',
          `Maps or lists nested too deep at ${describe(path)}.`,
        );
      }
      if (Array.isArray(value)) {
        if (insideList) {
          throw new CloudError(
            'invalid-argument',
            `A list directly inside a list at ${describe(path)}.`,
          );
        }
        value.forEach((item, index) => {
          path.push(index);
          checkValue(item, path, true, depth + 1);
          path.pop();
        });
        return;
      }
      if (isPlainObject(value)) {
        for (const [key, item] of Object.entries(value)) {
          // The cloud database keeps names in double underscores for itself.
          if (
            key === '' ||
            RESERVED_FIELD_NAME.test(key) ||
            utf8Bytes(key) > DOCUMENT_LIMITS.nameBytes
          ) {
            throw new CloudError(
              'invalid-argument',
              `The field name "${key}" at ${describe(path)}.`,
            );
          }
          path.push(key);
          checkValue(item, path, false, depth + 1);
          path.pop();
        }
        return;
      }
      throw new CloudError('invalid-argument', `Unsupported object at ${describe(path)}.`);
    default:
      // undefined, functions, symbols and bigints have no stored form in the cloud database.
      throw new CloudError(
        'invalid-argument',
        `Unsupported value (${typeof value}) at ${describe(path)}.`,
      );
  }
}

/**
 * Refuses data that the cloud database would refuse (undefined fields, lists in lists, class
 * instances, texts, names and nesting beyond its limits), so that such a write fails locally just
 * as it would in production.
 */
export function checkDocumentData(data: unknown): asserts data is DocumentData {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !isPlainObject(data)) {
    throw new CloudError('invalid-argument', 'A document must be a plain object.');
  }
  // The document's own map is depth 0: its fields' maps and lists start at 1.
  checkValue(data, ['the document'], false, 0);
}

function valueSize(value: unknown): number {
  if (typeof value === 'string') {
    return utf8Bytes(value) + 1;
  }
  if (typeof value === 'number') {
    return 8;
  }
  if (typeof value === 'boolean' || value === null) {
    return 1;
  }
  if (Array.isArray(value)) {
    return value.reduce((sum: number, item) => sum + valueSize(item), 0);
  }
  return fieldsSize(value as DocumentData);
}

function fieldsSize(map: DocumentData): number {
  return Object.entries(map).reduce(
    (sum, [key, item]) => sum + utf8Bytes(key) + 1 + valueSize(item),
    0,
  );
}

/**
 * The stored size of a document as the cloud database counts it: its path, each field's name
 * and value, and 32 bytes. The emulator counts a few bytes differently near the limit; the app
 * never comes near it.
 */
export function documentSize(documentPath: string, data: DocumentData): number {
  const name = documentPath.split('/').reduce((sum, segment) => sum + utf8Bytes(segment) + 1, 16);
  return name + fieldsSize(data) + 32;
}

/** Refuses a checked document whose stored size exceeds the limit. */
export function checkDocumentSize(documentPath: string, data: DocumentData): void {
  if (documentSize(documentPath, data) > DOCUMENT_LIMITS.documentBytes) {
    throw new CloudError('invalid-argument', `The document ${documentPath} is too large.`);
  }
}

/** Checks a filter's field path and value; throws `invalid-argument` otherwise. */
export function checkFilter(field: unknown, value: unknown): void {
  if (typeof field !== 'string' || field === '' || field.split('.').some((name) => name === '')) {
    throw new CloudError('invalid-argument', 'A filter needs a field path.');
  }
  checkValue(value, [`the filter on ${field}`], false);
}
