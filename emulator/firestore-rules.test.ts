/*
 * Tests the security rules by running a table of operations, each as one account on one path, and
 * comparing the outcome with the table's verdict. The owner handle first seeds documents past the
 * rules, then a handle per account is connected and reused by its cases. All cases share one
 * project, so what an allowed write or delete leaves stays visible to later tests. The two tests
 * after the table depend on that: one looks for changes from refused writes, the other for the
 * effects of allowed ones.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { CloudError, DocumentDatabase } from '../src/app/core/cloud/document-database';
import { EmulatorAccount, EmulatorCloud } from './emulator-cloud';

/**
 * Each key names an account in the table and in the test titles; satisfies checks the shapes while
 * keeping the literal keys that Who is made from.
 */
const accounts = {
  alice: { uid: 'alice', email: 'alice@example.com', emailVerified: true },
  bob: { uid: 'bob', email: 'bob@example.com', emailVerified: true },
  nobody: null,
  // The owner of the copy kept under ana@example.com, her address spelt in other letters.
  ana: { uid: 'ana-uid', email: 'Ana@Example.COM', emailVerified: true },
  anaUnverified: { uid: 'mallory', email: 'ana@example.com', emailVerified: false },
  carl: { uid: 'carl', email: 'carl@example.com', emailVerified: true },
  // uids that look like addresses, as a custom sign-in could make them.
  anaAsUid: { uid: 'ana@example.com', email: null, emailVerified: false },
  anaAsUidVerified: { uid: 'ana@example.com', email: 'ana@example.com', emailVerified: true },
  anaAsUidUnverified: { uid: 'ana@example.com', email: 'ana@example.com', emailVerified: false },
  // A line break before the "@", which a pattern of "." does not cross.
  evilNewline: { uid: 'evil\n@example.com', email: null, emailVerified: false },
  // Only A to Z are lowered when an address is compared with an area id.
  jose: { uid: 'jose-uid', email: 'JOSÉ@Example.com', emailVerified: true },
} satisfies Record<string, EmulatorAccount | null>;

type Who = keyof typeof accounts;
/**
 * The run function has one branch per member, so a new operation needs a branch there before the
 * table can use it.
 */
type Operation = 'get' | 'query' | 'listen' | 'set' | 'add' | 'delete';

const seeded: Record<string, Record<string, unknown>> = {
  'users/alice': { nombre: 'Alice' },
  'users/alice/cursos/c1': { descripcion: 'Alice', activo: true },
  'users/alice/cursos/c1/tareas/t1': { descripcion: 'Task' },
  'users/alice/cursos/gone': { descripcion: 'To delete' },
  'users/ana@example.com/cursos/c1': { descripcion: 'Copy', activo: true },
  'users/ana@example.com/cursos/c1/asignaturas/s1': { nombre: 'Subject' },
  'users/ana@example.com/configuration/confi': { notificaciones: 1 },
  'users/ANA@example.com/cursos/c1': { descripcion: 'Copy in capitals' },
  'users/evil\n@example.com/cursos/c1': { descripcion: 'Not evil’s' },
  'users/josÉ@example.com/cursos/c1': { descripcion: 'Copy, A to Z lowered' },
  'users/josé@example.com/cursos/c1': { descripcion: 'Copy, all lowered' },
  'other/x': { any: 'thing' },
};

// [who, operation, path, allowed]
const cases: [Who, Operation, string, boolean][] = [
  // Own area, at every depth.
  ['alice', 'get', 'users/alice', true],
  ['alice', 'get', 'users/alice/cursos/c1', true],
  ['alice', 'query', 'users/alice/cursos', true],
  ['alice', 'listen', 'users/alice/cursos/c1/tareas', true],
  ['alice', 'set', 'users/alice/cursos/c2', true],
  ['alice', 'add', 'users/alice/cursos/c1/tareas', true],
  ['alice', 'delete', 'users/alice/cursos/gone', true],
  // Someone else's area.
  ['bob', 'get', 'users/alice/cursos/c1', false],
  ['bob', 'query', 'users/alice/cursos', false],
  ['bob', 'listen', 'users/alice/cursos', false],
  ['bob', 'set', 'users/alice/cursos/c1', false],
  ['bob', 'add', 'users/alice/cursos', false],
  ['bob', 'delete', 'users/alice/cursos/c1', false],
  ['nobody', 'get', 'users/alice/cursos/c1', false],
  ['nobody', 'query', 'users/alice/cursos', false],
  ['nobody', 'set', 'users/alice/cursos/c1', false],
  // An e-mail area: read by the verified owner of the address in any case of letters, never written.
  ['ana', 'get', 'users/ana@example.com/cursos/c1', true],
  ['ana', 'query', 'users/ana@example.com/cursos', true],
  ['ana', 'query', 'users/ana@example.com/cursos/c1/asignaturas', true],
  ['ana', 'listen', 'users/ana@example.com/configuration', true],
  ['ana', 'get', 'users/ANA@example.com/cursos/c1', true],
  ['ana', 'set', 'users/ana@example.com/cursos/c1', false],
  ['ana', 'add', 'users/ana@example.com/cursos', false],
  ['ana', 'delete', 'users/ana@example.com/cursos/c1', false],
  ['ana', 'set', 'users/ana@example.com/configuration/confi', false],
  ['anaUnverified', 'get', 'users/ana@example.com/cursos/c1', false],
  ['anaUnverified', 'query', 'users/ana@example.com/cursos', false],
  ['carl', 'get', 'users/ana@example.com/cursos/c1', false],
  ['carl', 'query', 'users/ana@example.com/cursos', false],
  ['nobody', 'get', 'users/ana@example.com/cursos/c1', false],
  // A uid that looks like an address gains nothing over the e-mail area of that address.
  ['anaAsUid', 'get', 'users/ana@example.com/cursos/c1', false],
  ['anaAsUid', 'query', 'users/ana@example.com/cursos', false],
  ['anaAsUid', 'set', 'users/ana@example.com/cursos/c1', false],
  ['anaAsUid', 'add', 'users/ana@example.com/cursos', false],
  ['anaAsUid', 'delete', 'users/ana@example.com/cursos/c1', false],
  ['anaAsUidUnverified', 'get', 'users/ana@example.com/cursos/c1', false],
  ['anaAsUidUnverified', 'set', 'users/ana@example.com/cursos/c1', false],
  ['anaAsUidVerified', 'get', 'users/ana@example.com/cursos/c1', true],
  ['anaAsUidVerified', 'set', 'users/ana@example.com/cursos/c1', false],
  ['anaAsUidVerified', 'delete', 'users/ana@example.com/cursos/c1', false],
  ['evilNewline', 'set', 'users/evil\n@example.com/cursos/c1', false],
  ['evilNewline', 'add', 'users/evil\n@example.com/cursos', false],
  ['evilNewline', 'get', 'users/evil\n@example.com/cursos/c1', false],
  ['evilNewline', 'delete', 'users/evil\n@example.com/cursos/c1', false],
  ['jose', 'get', 'users/josÉ@example.com/cursos/c1', true],
  ['jose', 'get', 'users/josé@example.com/cursos/c1', false],
  ['jose', 'query', 'users/josé@example.com/cursos', false],
  // Everything outside the users' areas.
  ['alice', 'get', 'other/x', false],
  ['alice', 'set', 'other/x', false],
  ['alice', 'query', 'users', false],
  ['ana', 'query', 'users', false],
];

function run(db: DocumentDatabase, operation: Operation, path: string): Promise<unknown> {
  // Differs from every seeded document, so a refused write that still got through would show in
  // the comparison after the table.
  const data = { descripcion: 'written by the test' };
  switch (operation) {
    case 'get':
      return db.get(path);
    case 'query':
      return db.query(path);
    case 'listen':
      // A listener gives a stream: its first value settles the promise and ends the subscription,
      // and an error before that rejects it like a refused read.
      return firstValueFrom(db.listen(path));
    case 'set':
      return db.set(path, data);
    case 'add':
      return db.add(path, data);
    case 'delete':
      return db.delete(path);
  }
}

describe('firestore.rules', () => {
  const cloud = new EmulatorCloud();
  const handles = new Map<Who, DocumentDatabase>();

  beforeAll(async () => {
    // Seeding must finish before the cases run, because they read and delete documents that have
    // to exist. The concurrent calls share one owner handle, since seed creates it before its
    // first await.
    await Promise.all(Object.entries(seeded).map(([path, data]) => cloud.seed(path, data)));
    for (const [who, account] of Object.entries(accounts)) {
      // Object.entries widens the keys to string, hence the cast. The null account gives a handle
      // with no user.
      handles.set(who as Who, await cloud.connect(account));
    }
  });

  afterAll(() => cloud.dispose());

  it.each(cases)('%s: %s %s, allowed %s', async (who, operation, path, allowed) => {
    // The non-null assertion holds because beforeAll stored a handle for every key of accounts,
    // and Who admits no other.
    const outcome = run(handles.get(who)!, operation, path);
    if (allowed) {
      await expect(outcome).resolves.not.toThrow();
    } else {
      // Turns the outcome round: a refusal becomes the value to inspect and a fulfilled call
      // becomes null, so an operation that was wrongly allowed fails at the instance check below.
      const error = await outcome.then(
        () => null,
        (refusal: unknown) => refusal,
      );
      expect(error).toBeInstanceOf(CloudError);
      expect(error).toMatchObject({ code: 'permission-denied' });
    }
  });

  it('leaves the documents that refused writes aimed at as they were', async () => {
    for (const path of [
      'users/alice/cursos/c1',
      'users/ana@example.com/cursos/c1',
      'users/ana@example.com/configuration/confi',
      'users/evil\n@example.com/cursos/c1',
      'other/x',
    ]) {
      // Reading as the owner lets the test compare areas that the accounts themselves are refused,
      // such as other/x.
      expect(await cloud.peek(path)).toEqual(seeded[path]);
    }
  });

  // Needs the table's cases to have run first: alice's set created c2, which is not seeded, and
  // her delete removed gone, which is.
  it('lets the owner read what it wrote, and not what it deleted', async () => {
    const alice = handles.get('alice')!;
    expect((await alice.get('users/alice/cursos/c2'))?.data).toEqual({
      descripcion: 'written by the test',
    });
    expect(await alice.get('users/alice/cursos/gone')).toBeNull();
  });
});
