/*
 * Checks the import that copies a user's data from the area named by an email address to the area
 * named by the signed-in user's id. The data service and the database come from a test bed; the
 * plugin that gives the address, the snack bar and the translator are small fakes. A test seeds
 * documents, changes `email` where the default does not suit, runs the import, and then compares
 * the resolved message key with the messages shown, the documents now stored, and the bed's
 * records of writes and native calls.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { TranslateService } from '../../core/translate/translate.service';
import { vi } from 'vitest';
import { DocumentData } from '../../core/cloud/document-database';
import { DataTestBed, configureDataTestBed } from '../../core/data/testing/data-test-bed';
import { ExtraPluginService } from '../../core/native/extra-plugin.service';
import { CloudCopyImportService, copyAreaId } from './cloud-copy-import.service';

const ANA = 'ana@example.com';

/** Every document of the schema (and of a collection outside it) under an area, by path. */
async function documentsUnder(bed: DataTestBed, area: string): Promise<Record<string, unknown>> {
  const found: Record<string, unknown> = {};
  // `children` maps a collection's name to the collections below its documents, so the recursion
  // ends at an empty map. It goes down from documents the query returned; one whose parent
  // document does not exist is not reached.
  const walk = async (path: string, children: Record<string, object>): Promise<void> => {
    for (const [name, below] of Object.entries(children)) {
      for (const document of await bed.cloud.database.query(`${path}/${name}`)) {
        // Cuts off the area and its slash: `users/ana-uid` has 13 characters, so 14 go and
        // `cursos/c1` is left.
        found[`${path}/${name}/${document.id}`.slice(area.length + 1)] = document.data;
        await walk(`${path}/${name}/${document.id}`, below as Record<string, object>);
      }
    }
  };
  const { cursos, configuration } = bed.service.schema;
  // `notas` is walked at both levels although the schema lacks it, so a stray document copied by
  // mistake would show up in the result.
  await walk(area, { cursos: { ...cursos, notas: {} }, configuration, notas: {} });
  return found;
}

describe('CloudCopyImportService', () => {
  let bed: DataTestBed;
  // What the fake plugin answers. It is read when the plugin's timer fires, after `getEmail` has
  // returned, so a test sets it before the import starts.
  let email: { answer: 'error' } | { answer: 'address'; address: unknown };
  let messages: string[];
  let importer: CloudCopyImportService;

  // Seeds through the cloud side, which the bed does not count in `database.writes`; tests that
  // seed a copy and expect no writes rely on that.
  async function seedAll(documents: Record<string, DocumentData>): Promise<void> {
    for (const [path, data] of Object.entries(documents)) {
      await bed.cloud.seed(path, data);
    }
  }

  beforeEach(async () => {
    bed = configureDataTestBed();
    messages = [];
    email = { answer: 'address', address: ANA };
    // A child injector, so that the importer gets these fakes while whatever else it injects comes
    // from the test bed's module.
    const injector = Injector.create({
      parent: TestBed.inject(Injector),
      providers: [
        CloudCopyImportService,
        {
          provide: ExtraPluginService,
          useValue: {
            getEmail: (onSuccess: (address: unknown) => void, onError: () => void) =>
              setTimeout(() =>
                email.answer === 'error' ? onError() : onSuccess(email.address as string),
              ),
          },
        },
        { provide: MatSnackBar, useValue: { open: (text: string) => messages.push(text) } },
        { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
      ],
    });
    importer = injector.get(CloudCopyImportService);
    await bed.signInAs('ana-uid', ANA);
  });

  afterEach(() => bed.dispose());

  it('copies the schema level by level, replaces same-id documents, deletes nothing', async () => {
    // The two areas share `c1`, `s1` and `confi` and differ elsewhere, which separates replacing
    // from adding. `extra` and `cursoActive` exist on the user's side alone, so they tell a whole
    // replacement from a merge of fields.
    await seedAll({
      [`users/${ANA}`]: { owner: 'left behind' },
      [`users/${ANA}/cursos/c1`]: { descripcion: 'Copia', activo: true },
      [`users/${ANA}/cursos/c1/asignaturas/s1`]: { nombre: 'Física', profesores: ['p1'] },
      [`users/${ANA}/cursos/c1/profesores/p1`]: { nombre: 'Eva' },
      [`users/${ANA}/cursos/c1/tareas/t1`]: { asignatura: 's1', nota: '8' },
      [`users/${ANA}/cursos/c1/exams/e1`]: { asignatura: 's1', nota: null },
      [`users/${ANA}/cursos/c1/horarios/h1`]: { asignatura: 's1', repetitivo: true },
      [`users/${ANA}/cursos/c1/notas/n1`]: { outside: 'the schema' },
      [`users/${ANA}/notas/n1`]: { outside: 'the schema' },
      // Shapes no screen wrote: a course without fields, odd ids, nested values.
      [`users/${ANA}/cursos/vacío #1 ?`]: {},
      [`users/${ANA}/cursos/c1/asignaturas/ñ.é`]: { temas: [{ estado: '3' }], x: { y: [1] } },
      [`users/${ANA}/configuration/confi`]: {
        horaNotificacion: '07:45',
        notificaciones: 0,
        vibracion: 1,
        sonido: 1,
      },
      'users/ana-uid/cursos/c0': { descripcion: 'Mío', activo: true },
      'users/ana-uid/cursos/c1': { descripcion: 'Mío también', activo: false, extra: 1 },
      'users/ana-uid/cursos/c1/asignaturas/s1': { nombre: 'Mía' },
      'users/ana-uid/cursos/c1/asignaturas/s2': { nombre: 'Mía, sola' },
      'users/ana-uid/configuration/confi': { horaNotificacion: '9:00', cursoActive: 'x' },
    });

    await expect(importer.importFromEmailArea()).resolves.toBe('configuration.BackupDownloaded');

    expect(messages).toEqual(['t:configuration.BackupDownloaded']);
    // The order counts: the copied time reaches the native side before the reset.
    expect(bed.native).toEqual(['set horaNotificacion=07:45', 'reset']);
    // Only the copy's greatest active id stays active.
    await vi.waitFor(async () =>
      expect((await documentsUnder(bed, 'users/ana-uid'))['cursos/c0']).toMatchObject({
        activo: false,
      }),
    );
    // Same-id documents were replaced whole, so `extra` and `cursoActive` are gone. `c0` and `s2`,
    // which the copy lacks, are still there, and the `notas` documents did not come along.
    expect(await documentsUnder(bed, 'users/ana-uid')).toEqual({
      'cursos/c0': { descripcion: 'Mío', activo: false },
      'cursos/c1': { descripcion: 'Copia', activo: true },
      'cursos/c1/asignaturas/s1': { nombre: 'Física', profesores: ['p1'] },
      'cursos/c1/asignaturas/s2': { nombre: 'Mía, sola' },
      'cursos/c1/asignaturas/ñ.é': { temas: [{ estado: '3' }], x: { y: [1] } },
      'cursos/c1/profesores/p1': { nombre: 'Eva' },
      'cursos/c1/tareas/t1': { asignatura: 's1', nota: '8' },
      'cursos/c1/exams/e1': { asignatura: 's1', nota: null },
      'cursos/c1/horarios/h1': { asignatura: 's1', repetitivo: true },
      'cursos/vacío #1 ?': {},
      'configuration/confi': {
        horaNotificacion: '07:45',
        notificaciones: 0,
        vibracion: 1,
        sonido: 1,
      },
    });
    // The copy's root document held `owner`; the import takes the collections below it, not the
    // document itself.
    expect(await bed.cloud.database.get('users/ana-uid')).toBeNull();
  });

  // A slash would add a segment to the document path and so point somewhere else; such an address
  // has to be turned down before any query.
  it.each([
    ['the native side fails', { answer: 'error' as const }],
    ['an empty address', { answer: 'address' as const, address: '' }],
    ['blanks only', { answer: 'address' as const, address: '  ' }],
    ['an address with "/"', { answer: 'address' as const, address: 'ana/x@example.com' }],
  ])('%s: ErrorAccount, nothing read or written', async (_case, answer) => {
    email = answer;
    // Set up after `beforeEach` has signed in, so queries made by the sign-in are not counted.
    const query = vi.spyOn(bed.database, 'query');
    await expect(importer.importFromEmailArea()).resolves.toBe('configuration.ErrorAccount');
    expect(messages).toEqual(['t:configuration.ErrorAccount']);
    expect(query).not.toHaveBeenCalled();
    expect(bed.database.writes).toEqual([]);
    expect(bed.native).toEqual([]);
  });

  it('reads the copy under the address in any case and with blanks around it', async () => {
    await bed.cloud.seed(`users/${ANA}/cursos/c1`, { descripcion: 'Copia' });
    email = { answer: 'address', address: ' Ana@Example.COM ' };
    await expect(importer.importFromEmailArea()).resolves.toBe('configuration.BackupDownloaded');
    expect(await documentsUnder(bed, 'users/ana-uid')).toEqual({
      'cursos/c1': { descripcion: 'Copia' },
    });
    // A copy kept under capitals is read under its own spelling.
    await bed.cloud.seed('users/ANA@example.com/cursos/c2', { descripcion: 'Mayúsculas' });
    email = { answer: 'address', address: 'ANA@example.com' };
    await expect(importer.importFromEmailArea()).resolves.toBe('configuration.BackupDownloaded');
    // Checked by property, because `c1` from the first import is still in the area.
    expect(await documentsUnder(bed, 'users/ana-uid')).toHaveProperty('cursos/c2');
  });

  it('a copied time that is no time sets no native time; the reminders are reset', async () => {
    await bed.cloud.seed(`users/${ANA}/configuration/confi`, { horaNotificacion: 'mañana' });
    // A time that cannot be read does not fail the import; it drops the native `set` and leaves
    // the `reset`.
    await expect(importer.importFromEmailArea()).resolves.toBe('configuration.BackupDownloaded');
    expect(bed.native).toEqual(['reset']);
  });

  it('an empty copy restores nothing and says that there is no copy', async () => {
    // The address is usable here, so the answer differs from the `ErrorAccount` of a bad one.
    await expect(importer.importFromEmailArea()).resolves.toBe('configuration.ErrorRestoreLocal');
    expect(bed.database.writes).toEqual([]);
    expect(bed.native).toEqual([]);
  });

  // The second user has the right address but has not verified it: reading the copy takes both.
  it.each([
    ['someone else', 'bea-uid', 'bea@example.com', true],
    ['the address unverified', 'mallory', ANA, false],
  ])('the copy is refused to %s: ErrorRestoreLocal, nothing written', async (...args) => {
    const [, uid, address, verified] = args;
    await bed.cloud.seed(`users/${ANA}/cursos/c1`, { descripcion: 'Copia' });
    bed.cloud.signIn.signInAs({
      uid,
      email: address,
      emailVerified: verified,
      displayName: uid,
      photoURL: null,
    });
    // The data service may follow the sign-in with a delay; an import started before it has moved
    // to the new user's area would still run for the first user.
    await vi.waitFor(() => expect(bed.service.getUserDocument().path).toBe(`users/${uid}`));
    email = { answer: 'address', address: ANA };
    await expect(importer.importFromEmailArea()).resolves.toBe('configuration.ErrorRestoreLocal');
    expect(bed.database.writes).toEqual([]);
  });

  it('a refused write fails the import; what was written and the user’s own data stay', async () => {
    await seedAll({
      [`users/${ANA}/cursos/c1`]: { descripcion: 'Copia', activo: true },
      [`users/${ANA}/cursos/c1/tareas/t1`]: { descripcion: 'refused' },
      'users/ana-uid/cursos/c0': { descripcion: 'Mío', activo: true },
    });
    // A course is written before its tasks, so `c1` is already in place when this write fails.
    bed.database.refuse('set', 'users/ana-uid/cursos/c1/tareas/t1');
    await expect(importer.importFromEmailArea()).resolves.toBe('configuration.ErrorRestoreLocal');
    expect(messages).toEqual(['t:configuration.ErrorRestoreLocal']);
    expect(bed.native).toEqual([]);
    // Nothing is rolled back, and the steps after the copying have not run: both courses are still
    // active, and no native call was recorded.
    expect(await documentsUnder(bed, 'users/ana-uid')).toEqual({
      'cursos/c0': { descripcion: 'Mío', activo: true },
      'cursos/c1': { descripcion: 'Copia', activo: true },
    });
  });
});

describe('copyAreaId', () => {
  // Blanks around the address go but its capitals stay, so the match in any case tested above is
  // not made here. A value that is not a text gives null, as does a text with a slash or with
  // nothing but blanks.
  it.each([
    [ANA, ANA],
    ['  Ana@Example.com\n', 'Ana@Example.com'],
    ['', null],
    [' ', null],
    ['a/b@example.com', null],
    [null, null],
    [42, null],
  ])('%j gives %j', (address, id) => {
    expect(copyAreaId(address)).toBe(id);
  });
});
