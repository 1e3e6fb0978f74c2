import { CloudError } from '../document-database';
import { DOCUMENT_LIMITS, utf8Bytes } from './document-values';

/** A document path split into the collection that holds it and its id. */
export interface DocumentLocation {
  path: string;
  parent: string;
  id: string;
}

// Ids the cloud database reserves for itself or cannot tell apart from path navigation.
const RESERVED_SEGMENT = /^(\.|\.\.|__.*__)$/;

function segmentsOf(path: string): string[] {
  if (typeof path !== 'string' || path === '') {
    throw new CloudError('invalid-argument', 'A path must be a non-empty text.');
  }
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '') {
      throw new CloudError('invalid-argument', `The path "${path}" has an empty segment.`);
    }
    if (RESERVED_SEGMENT.test(segment)) {
      throw new CloudError('invalid-argument', `The path "${path}" uses a reserved id.`);
    }
  }
  return segments;
}

/** Checks a collection path (an odd number of segments); throws `invalid-argument` otherwise. */
export function parseCollectionPath(path: string): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) {
    throw new CloudError('invalid-argument', `"${path}" is not a collection path.`);
  }
  return segments;
}

/** Checks a document path (an even number of segments); throws `invalid-argument` otherwise. */
export function parseDocumentPath(path: string): DocumentLocation {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0) {
    throw new CloudError('invalid-argument', `"${path}" is not a document path.`);
  }
  const id = segments[segments.length - 1];
  return { path, parent: path.slice(0, path.length - id.length - 1), id };
}

/**
 * Refuses a path to write at whose ids exceed the cloud database's limit; reads of such a path
 * are answered (nothing can be stored there).
 */
export function checkWritablePath(path: string): void {
  if (path.split('/').some((segment) => utf8Bytes(segment) > DOCUMENT_LIMITS.nameBytes)) {
    throw new CloudError('invalid-argument', `An id in "${path}" is too long.`);
  }
}
