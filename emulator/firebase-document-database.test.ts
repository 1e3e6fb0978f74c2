/*
 * Checks that the Firebase database handle rejects paths with a slash at an end, using one
 * emulator project for the whole table of operations.
 */
import { afterAll, describe, expect, it } from 'vitest';

import { DocumentDatabase } from '../src/app/core/cloud/document-database';
import { EmulatorCloud } from './emulator-cloud';

describe('FirebaseDocumentDatabase', () => {
  const cloud = new EmulatorCloud();
  afterAll(() => cloud.dispose());

  // Paths the SDK alone would accept by dropping the empty segment at an end.
  it.each([
    ['add', (db: DocumentDatabase) => db.add('users/u/cursos/', { n: 1 })],
    ['set', (db: DocumentDatabase) => db.set('/users/u/cursos/c1', { n: 1 })],
    ['get', (db: DocumentDatabase) => db.get('users/u/cursos/c1/')],
    ['query', (db: DocumentDatabase) => db.query('/users/u/cursos')],
  ])('refuses %s on a path with a slash at an end', async (_operation, run) => {
    const db = await cloud.connect({ uid: 'u', email: null, emailVerified: false });
    await expect(run(db)).rejects.toMatchObject({ code: 'invalid-argument' });
    // The account reads its own area at the proper path, so an empty list shows that neither add
    // nor set stored anything there.
    expect(await db.query('users/u/cursos')).toEqual([]);
  });
});
