import { beforeEach, describe, expect, it } from 'vitest';

import { FormerRange } from './former-database';
import { FormerStoreLayoutError, openSqliteFormerDatabase } from './former-sqlite-database';
import { writeFormerStore } from './testing/legacy-former-store';
import { SqlitePluginStandIn, createSqlitePluginStandIn } from './testing/sqlite-plugin-stand-in';

const STORE = '_pouch_quillora';
/**
 * The end key is the prefix plus a very high character, so the range takes in the ids that begin
 * with the prefix. An empty prefix covers the whole store.
 */
const range = (prefix: string): FormerRange => ({
  startkey: prefix,
  endkey: `${prefix}\uffff`,
  include_docs: true,
});
/** The tables of a store, leaving out SQLite's own. */
const tablesOf = (standIn: SqlitePluginStandIn) =>
  standIn
    .engine(STORE)
    .exec("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .flatMap((result) => result.values.flat());
/**
 * The five-letter starts of the former ids, one for each kind of document.
 */
const PREFIXES = ['curso', 'profe', 'asign', 'tarea', 'exame', 'horar', 'confi'];

describe('the former store on the phone through the SQLite plugin', () => {
  let standIn: SqlitePluginStandIn;

  beforeEach(async () => {
    standIn = await createSqlitePluginStandIn();
  });

  it('reads every prefix exactly as the former app read it: latest live revisions, conflicts won as it won them', async () => {
    // The writer hands back a reader of its own, whose answers serve as the expected result for
    // the same ranges.
    const former = await writeFormerStore(standIn);
    const db = await openSqliteFormerDatabase(standIn.plugin, STORE);

    for (const prefix of PREFIXES) {
      const expected = await former.allDocs(range(prefix));
      const { rows } = await db.allDocs(range(prefix));
      // The prefix is passed as the message, so a failure names the range that differs.
      expect(rows, prefix).toEqual(
        expected.rows.map((row) => ({
          id: row.id,
          key: row.key,
          value: { rev: row.value.rev },
          doc: row.doc,
        })),
      );
    }
    // Fixed lists and values follow, so that the test does not rest on the comparison with the
    // other reader alone.
    const { rows } = await db.allDocs(range(''));
    expect(rows.map((row) => row.id)).toEqual([
      'asign1',
      'confi',
      'curso1',
      'curso2',
      'exame1',
      'horar1',
      'profe1',
      'profe2',
      'tarea2',
    ]);
    expect(rows.find((row) => row.id === 'curso1')?.doc).toEqual(
      expect.objectContaining({ descripcion: 'Primero de ESO', activo: 1 }),
    );
    // The revision and the body are checked together, as they must come from the same winning
    // revision.
    expect(rows.find((row) => row.id === 'exame1')?.doc).toEqual(
      expect.objectContaining({ _rev: '1-ffff', lugar: 'Aula 9' }),
    );
    await db.close();
  });

  it('gives a row whose body is damaged without a document, and the others whole', async () => {
    await writeFormerStore(standIn);
    // This text breaks off inside a string and cannot be parsed at all.
    standIn
      .engine(STORE)
      .run(`UPDATE "by-sequence" SET json = '{"nombre": "Lu' WHERE doc_id = ?`, ['profe2']);
    // This one parses, but an array is no document, so it counts as damaged as well.
    standIn
      .engine(STORE)
      .run(`UPDATE "by-sequence" SET json = '[1, 2]' WHERE doc_id = ?`, ['profe1']);
    const db = await openSqliteFormerDatabase(standIn.plugin, STORE);

    const { rows } = await db.allDocs(range('profe'));

    // Both rows keep their ids, so a caller can still tell that a record exists but could not be
    // read.
    expect(rows.map((row) => [row.id, row.doc])).toEqual([
      ['profe1', undefined],
      ['profe2', undefined],
    ]);
    expect((await db.allDocs(range('curso'))).rows).toHaveLength(2);
  });

  it('reads an empty store from a phone that never had the former app', async () => {
    // No table has been created here: a store without any tables reads as empty and is not refused
    // as an unknown layout.
    const db = await openSqliteFormerDatabase(standIn.plugin, STORE);

    expect((await db.allDocs(range('curso'))).rows).toEqual([]);
    await db.close();
  });

  // Each layout lacks something the reader needs: the winning sequence, separate id and revision
  // columns, or the document table.
  it.each([
    [
      'a document table without its winning sequence',
      `CREATE TABLE "document-store" (id unique, json);
       CREATE TABLE "by-sequence" (seq INTEGER PRIMARY KEY, json, deleted, doc_id, rev)`,
    ],
    [
      'a revision table of the oldest layout',
      `CREATE TABLE "document-store" (id unique, json, winningseq);
       CREATE TABLE "by-sequence" (seq INTEGER PRIMARY KEY, json, doc_id_rev)`,
    ],
    ['a revision table alone', `CREATE TABLE "by-sequence" (seq INTEGER PRIMARY KEY, json)`],
  ])('refuses %s instead of guessing, and leaves it as it is', async (_, tables) => {
    standIn.engine(STORE).exec(tables);
    const db = await openSqliteFormerDatabase(standIn.plugin, STORE);

    // Opening succeeds even so; the refusal comes with the first read.
    await expect(db.allDocs(range('curso'))).rejects.toBeInstanceOf(FormerStoreLayoutError);
    // The tables must survive the refusal, so that the data is still on the phone.
    expect(tablesOf(standIn)).not.toEqual([]);
  });

  it('reads a store without the deleted column from the deletion marks of the metadata', async () => {
    // The revision table has no deleted column here, so only the JSON texts tell that curso2 is
    // gone. Its metadata says "deleted":true, while curso1 has no such mark and stays.
    standIn.engine(STORE).exec(`
      CREATE TABLE "document-store" (id unique, json, winningseq, max_seq INTEGER UNIQUE);
      CREATE TABLE "by-sequence" (seq INTEGER PRIMARY KEY, json, doc_id, rev);
      INSERT INTO "by-sequence" VALUES (1, '{"descripcion":"Vivo"}', 'curso1', '1-a');
      INSERT INTO "by-sequence" VALUES (2, '{"_deleted":true}', 'curso2', '2-b');
      INSERT INTO "document-store" VALUES ('curso1', '{"id":"curso1"}', 1, 1);
      INSERT INTO "document-store" VALUES ('curso2', '{"id":"curso2","deleted":true}', 2, 2);
    `);
    const db = await openSqliteFormerDatabase(standIn.plugin, STORE);

    // The stored body holds only descripcion; _id and _rev are filled in from the columns doc_id
    // and rev.
    expect((await db.allDocs(range('curso'))).rows).toEqual([
      {
        id: 'curso1',
        key: 'curso1',
        value: { rev: '1-a' },
        doc: { _id: 'curso1', _rev: '1-a', descripcion: 'Vivo' },
      },
    ]);
  });

  it('destroys the store as the store itself does, and writes nothing into it', async () => {
    await writeFormerStore(standIn);
    const db = await openSqliteFormerDatabase(standIn.plugin, STORE);

    // Writing is refused by a rejected promise, not by an error thrown at the call.
    await expect(db.put({ _id: 'curso9' })).rejects.toThrow(/read only/);
    await db.destroy();

    const reopened = await openSqliteFormerDatabase(standIn.plugin, STORE);
    expect((await reopened.allDocs(range(''))).rows).toEqual([]);
    // This runs after the store was reopened and read, so it shows both that destroy removed the
    // tables and that reading created none.
    expect(tablesOf(standIn)).toEqual([]);
  });
});
