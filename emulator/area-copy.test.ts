/*
 * Runs copyArea against the emulator, with access rules in force, to copy the area stored under an
 * account's e-mail address into the one under its uid. Documents are seeded first, copyArea then
 * works through a connection made for the account, and peek or a query reads the result back. The
 * tests share one cloud and do not clear it in between, so each keeps to a source area of its own.
 */
import { afterAll, describe, expect, it } from 'vitest';

import { copyArea } from '../src/app/core/data/area-copy';
import { DocumentReference } from '../src/app/core/data/document-reference';
import { EmulatorCloud } from './emulator-cloud';

/**
 * Only collections named here are copied, nested as in the store; notas is left out, which the
 * first test uses to show that unlisted data stays behind.
 */
const SCHEMA = {
  cursos: { asignaturas: {}, exams: {}, horarios: {}, tareas: {}, profesores: {} },
  configuration: {},
};

const ana = { uid: 'ana-uid', email: 'Ana@Example.com', emailVerified: true };

describe('copyArea on the emulator', () => {
  const cloud = new EmulatorCloud();
  afterAll(() => cloud.dispose());

  it('copies the copy under the verified address into the own area, ids kept, nothing deleted', async () => {
    await Promise.all([
      cloud.seed('users/ana@example.com/cursos/c1', { descripcion: 'Copia', activo: true }),
      cloud.seed('users/ana@example.com/cursos/c1/tareas/t1', { nota: '8' }),
      cloud.seed('users/ana@example.com/cursos/c1/notas/n1', { outside: true }),
      cloud.seed('users/ana@example.com/configuration/confi', { notificaciones: 0 }),
      cloud.seed('users/ana-uid/cursos/c1/tareas/t2', { nota: '5' }),
      cloud.seed('users/ana-uid/cursos/c1', { descripcion: 'Mío' }),
    ]);
    const db = await cloud.connect(ana);
    const copied = await copyArea(
      new DocumentReference(db, 'users/ana@example.com'),
      new DocumentReference(db, 'users/ana-uid'),
      SCHEMA,
    );
    // c1, t1 and confi make 3; n1 sits in the unlisted notas. The target's own descripcion in c1
    // is overwritten, while t2, which the source lacks, survives.
    expect(copied).toBe(3);
    expect(await cloud.peek('users/ana-uid/cursos/c1')).toEqual({
      descripcion: 'Copia',
      activo: true,
    });
    expect(await cloud.peek('users/ana-uid/cursos/c1/tareas/t1')).toEqual({ nota: '8' });
    expect(await cloud.peek('users/ana-uid/cursos/c1/tareas/t2')).toEqual({ nota: '5' });
    expect(await cloud.peek('users/ana-uid/cursos/c1/notas/n1')).toBeNull();
    expect(await cloud.peek('users/ana-uid/configuration/confi')).toEqual({ notificaciones: 0 });
  });

  it('is refused the copy of another address and an unverified one', async () => {
    await cloud.seed('users/bea@example.com/cursos/c1', { descripcion: 'Bea' });
    // First a verified account asking for a different address, then the right address without
    // verification: either lack alone must be enough for a refusal.
    for (const account of [
      ana,
      { uid: 'mallory', email: 'bea@example.com', emailVerified: false },
    ]) {
      const db = await cloud.connect(account);
      await expect(
        copyArea(
          new DocumentReference(db, 'users/bea@example.com'),
          new DocumentReference(db, `users/${account.uid}`),
          SCHEMA,
        ),
      ).rejects.toMatchObject({ code: 'permission-denied' });
    }
    expect(await cloud.peek('users/mallory/cursos/c1')).toBeNull();
  });

  it('completes a copy of 2,000 documents', async () => {
    const seeds: Promise<void>[] = [];
    // 4 courses with 499 tasks each make 4 × 500 = 2,000 documents, the number copyArea has to
    // return.
    for (let course = 0; course < 4; course++) {
      seeds.push(cloud.seed(`users/carl@example.com/cursos/k${course}`, { n: course }));
      for (let task = 0; task < 499; task++) {
        seeds.push(
          cloud.seed(`users/carl@example.com/cursos/k${course}/tareas/t${task}`, { task }),
        );
      }
    }
    await Promise.all(seeds);
    const db = await cloud.connect({ uid: 'carl', email: 'carl@example.com', emailVerified: true });
    await expect(
      copyArea(
        new DocumentReference(db, 'users/carl@example.com'),
        new DocumentReference(db, 'users/carl'),
        SCHEMA,
      ),
    ).resolves.toBe(2000);
    expect(await db.query('users/carl/cursos/k3/tareas')).toHaveLength(499);
  }, 120_000);
});
