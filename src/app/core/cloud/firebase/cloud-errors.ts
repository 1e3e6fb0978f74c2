import { CloudError, CloudErrorCode } from '../document-database';

/** Firestore codes that the app's `CloudError` carries unchanged. */
const SHARED_CODES: ReadonlySet<string> = new Set<CloudErrorCode>([
  'permission-denied',
  'unauthenticated',
  'invalid-argument',
  'not-found',
  'unavailable',
]);

/** Auth codes that mean the same as a Firestore code. */
const AUTH_CODES: Readonly<Record<string, CloudErrorCode>> = {
  'auth/network-request-failed': 'unavailable',
};

/**
 * Turns whatever the Firebase SDK threw into a `CloudError`, so that no SDK type leaves this
 * folder. A code the app has no name for becomes 'unknown' and is kept in the message.
 */
export function toCloudError(error: unknown): CloudError {
  if (error instanceof CloudError) {
    return error;
  }
  const code = readCode(error);
  const message = error instanceof Error ? error.message : String(error);
  if (code !== null && SHARED_CODES.has(code)) {
    return new CloudError(code as CloudErrorCode, message);
  }
  // Own entries only: a code such as "constructor" must not reach Object's.
  if (code !== null && Object.hasOwn(AUTH_CODES, code)) {
    return new CloudError(AUTH_CODES[code], `${code}: ${message}`);
  }
  return new CloudError('unknown', code === null ? message : `${code}: ${message}`);
}

function readCode(error: unknown): string | null {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as { code: unknown }).code;
    return typeof code === 'string' ? code : null;
  }
  return null;
}
