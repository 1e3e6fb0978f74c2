/*
 * Checks the cloud that other specs run on: access rules that follow the signed-in account,
 * seeding that goes past those rules, separate stores, and the Angular providers. The clouds a
 * test creates through `cloud` are remembered and disposed of after it, so their IndexedDB
 * databases do not pile up.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CloudError, DocumentDatabase } from '../document-database';
import { CloudAccount, SignInService } from '../sign-in';
import { createTestCloud, TestCloud } from './test-cloud';

const ana: CloudAccount = {
  uid: 'ana-uid',
  email: 'ana@example.com',
  displayName: 'Ana',
  photoURL: null,
  emailVerified: true,
};

describe('createTestCloud', () => {
  let clouds: TestCloud[] = [];
  const cloud = () => {
    const created = createTestCloud();
    clouds.push(created);
    return created;
  };
  afterEach(async () => {
    await Promise.all(clouds.map((c) => c.dispose()));
    clouds = [];
  });

  it('applies the access rules to the account signed in through signIn', async () => {
    const { database, signIn } = cloud();
    // Nobody is signed in yet, so even a well-formed write is refused; the same call succeeds
    // after signInAs.
    await expect(database.set('users/ana-uid/cursos/c1', { a: 1 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    signIn.signInAs(ana);
    await database.set('users/ana-uid/cursos/c1', { a: 1 });
    expect(await database.get('users/ana-uid/cursos/c1')).toEqual({ id: 'c1', data: { a: 1 } });
    await signIn.signOut();
    await expect(database.get('users/ana-uid/cursos/c1')).rejects.toBeInstanceOf(CloudError);
  });

  it('seeds past the rules, and each cloud has a store of its own', async () => {
    const first = cloud();
    const second = cloud();
    first.signIn.signInAs(ana);
    second.signIn.signInAs(ana);
    // The e-mail area is filled with seed, as an earlier run of the app would have left it, and
    // then read under the rules as Ana.
    await first.seed('users/ana@example.com/cursos/c1', { descripcion: 'Old' });
    expect(await first.database.query('users/ana@example.com/cursos')).toEqual([
      { id: 'c1', data: { descripcion: 'Old' } },
    ]);
    expect(await second.database.query('users/ana@example.com/cursos')).toEqual([]);
    // Three segments name a collection, not a document, so the path is refused before anything is
    // stored.
    await expect(first.seed('users/ana-uid/cursos', { a: 1 })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    // Seeding skips the access rules but not the check of the values: undefined cannot be stored.
    await expect(first.seed('users/ana-uid/cursos/c2', { a: undefined })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });

  it('provides the database and the sign-in service to Angular', async () => {
    const { providers, database, signIn } = cloud();
    TestBed.configureTestingModule({ providers });
    expect(TestBed.inject(DocumentDatabase)).toBe(database);
    expect(TestBed.inject(SignInService)).toBe(signIn);
    signIn.signInAs(ana);
    expect(await firstValueFrom(TestBed.inject(SignInService).currentUser$)).toEqual(ana);
  });
});
