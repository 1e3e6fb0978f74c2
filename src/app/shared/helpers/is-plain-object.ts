/**
 * True for an object that is neither null nor a list: the test to make before reading fields of a
 * stored or parsed value that may be anything.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
