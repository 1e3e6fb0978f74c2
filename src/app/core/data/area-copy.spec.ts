/*
 * Runs copyArea against a test cloud, from the e-mail area of a user to the uid area, and watches
 * how it schedules its work. CountingDatabase stands between the two: it counts the sets and
 * queries under way and can refuse chosen paths, while the source documents are seeded directly
 * and the results read from the inner database, so neither disturbs the counts.
 */
import { Observable } from 'rxjs';
import {
  CloudError,
  DocumentData,
  DocumentDatabase,
  EqualityFilter,
  StoredDocument,
} from '../cloud/document-database';
import { TestCloud, createTestCloud } from '../cloud/testing/test-cloud';
import { COPY_OPERATIONS_IN_FLIGHT, copyArea } from './area-copy';
import { DocumentReference } from './document-reference';
import { accountFor } from './testing/data-test-bed';

/**
 * Each key is a collection and its value holds the collections below each of its documents; an
 * empty object ends the descent.
 */
const SCHEMA = { cursos: { tareas: {}, exams: {} }, configuration: {} };

/** Counts the reads and writes under way at once; fails the sets it is told to. */
class CountingDatabase extends DocumentDatabase {
  running = 0;
  mostRunning = 0;
  started = 0;
  failing = new Set<string>();

  constructor(private readonly inner: DocumentDatabase) {
    super();
  }

  /**
   * The count is raised before the operation starts and lowered in finally, so a rejected
   * operation gives its place back too. Only set and query pass through here, the two calls the
   * copy makes.
   */
  private async count<T>(run: () => Promise<T>): Promise<T> {
    this.started += 1;
    this.running += 1;
    this.mostRunning = Math.max(this.mostRunning, this.running);
    try {
      return await run();
    } finally {
      this.running -= 1;
    }
  }

  add(path: string, data: DocumentData): Promise<string> {
    return this.inner.add(path, data);
  }

  set(path: string, data: DocumentData): Promise<void> {
    return this.count(() =>
      this.failing.has(path)
        ? Promise.reject(new CloudError('unavailable'))
        : this.inner.set(path, data),
    );
  }

  get(path: string): Promise<StoredDocument | null> {
    return this.inner.get(path);
  }

  delete(path: string): Promise<void> {
    return this.inner.delete(path);
  }

  query(path: string, filter?: EqualityFilter): Promise<StoredDocument[]> {
    return this.count(() => this.inner.query(path, filter));
  }

  listen(path: string, filter?: EqualityFilter): Observable<StoredDocument[]> {
    return this.inner.listen(path, filter);
  }
}

describe('copyArea', () => {
  let cloud: TestCloud;
  let database: CountingDatabase;
  const area = (id: string) => new DocumentReference(database, `users/${id}`);

  beforeEach(() => {
    cloud = createTestCloud();
    database = new CountingDatabase(cloud.database);
    cloud.signIn.signInAs(accountFor('u', 'u@example.com'));
  });

  afterEach(() => cloud.dispose());

  it('copies 2,000 documents with a bounded number of operations under way', async () => {
    const seeds: Promise<void>[] = [];
    for (let course = 0; course < 4; course++) {
      seeds.push(cloud.seed(`users/u@example.com/cursos/c${course}`, { n: course }));
      for (let task = 0; task < 499; task++) {
        seeds.push(cloud.seed(`users/u@example.com/cursos/c${course}/tareas/t${task}`, { task }));
      }
    }
    seeds.push(cloud.seed('users/u@example.com/configuration/confi', { notificaciones: 1 }));
    await Promise.all(seeds);

    // Four courses with 499 tasks each and one configuration make 4 × 500 + 1 = 2001 documents.
    await expect(copyArea(area('u@example.com'), area('u'), SCHEMA)).resolves.toBe(2001);

    expect(await cloud.database.query('users/u/cursos/c3/tareas')).toHaveLength(499);
    expect(await cloud.database.get('users/u/cursos/c2/tareas/t498')).toEqual({
      id: 't498',
      data: { task: 498 },
    });
    expect(database.mostRunning).toBeLessThanOrEqual(COPY_OPERATIONS_IN_FLIGHT);
    // The upper bound alone would also hold for a copy that works one by one; this shows that
    // operations do overlap.
    expect(database.mostRunning).toBeGreaterThan(1);
  }, 60_000);

  it('fails with the first failure and starts nothing after it', async () => {
    for (let task = 0; task < 40; task++) {
      await cloud.seed(`users/u@example.com/cursos/c1/tareas/t${task}`, { task });
    }
    await cloud.seed('users/u@example.com/cursos/c1', {});
    database.failing.add('users/u/cursos/c1/tareas/t0');

    // With a limit of 2, most of the 40 task writes are still queued when t0 is refused, so there
    // is something left that must not start.
    await expect(copyArea(area('u@example.com'), area('u'), SCHEMA, 2)).rejects.toMatchObject({
      code: 'unavailable',
    });
    // The pause gives a wrongly started operation time to show up in the count.
    const startedAtFailure = database.started;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(database.started).toBe(startedAtFailure);
    expect((await cloud.database.query('users/u/cursos/c1/tareas')).length).toBeLessThan(40);
    // A course is written before its tasks are read, and a failure does not undo it.
    expect(await cloud.database.get('users/u/cursos/c1')).not.toBeNull();
  });

  it('a refused read of another area rejects', async () => {
    await cloud.seed('users/v@example.com/cursos/c1', {});
    // The account is u, so the rules refuse the first query in the area of v and the copy passes
    // that error on.
    await expect(copyArea(area('v@example.com'), area('u'), SCHEMA)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
