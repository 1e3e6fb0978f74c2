/*
 * Checks that thrown values of many shapes, from coded objects to plain text and null, become a
 * CloudError with the expected code.
 */
import { CloudError } from '../document-database';
import { toCloudError } from './cloud-errors';

describe('toCloudError', () => {
  // The 'constructor' row guards the own-entry lookup: a plain index would find the function
  // inherited from Object. The number 42 is not a string, so it counts as no code.
  it.each([
    [{ code: 'permission-denied', message: 'no' }, 'permission-denied'],
    [{ code: 'unauthenticated' }, 'unauthenticated'],
    [{ code: 'invalid-argument' }, 'invalid-argument'],
    [{ code: 'not-found' }, 'not-found'],
    [{ code: 'unavailable' }, 'unavailable'],
    [{ code: 'auth/network-request-failed' }, 'unavailable'],
    [{ code: 'failed-precondition' }, 'unknown'],
    [{ code: 'constructor' }, 'unknown'],
    [{ code: 42 }, 'unknown'],
    [new Error('plain'), 'unknown'],
    ['a text', 'unknown'],
    [null, 'unknown'],
  ])('turns %o into %s', (error, code) => {
    const mapped = toCloudError(error);
    expect(mapped).toBeInstanceOf(CloudError);
    expect(mapped.code).toBe(code);
  });

  it('keeps a code it has no name for in the message, and passes a CloudError through', () => {
    const sdkError = Object.assign(new Error('needs an index'), { code: 'failed-precondition' });
    expect(toCloudError(sdkError).message).toBe('failed-precondition: needs an index');
    const ready = new CloudError('not-found');
    // Compares identity, not content: an error mapped twice must not be wrapped again.
    expect(toCloudError(ready)).toBe(ready);
  });
});
