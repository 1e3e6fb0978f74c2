import { Injectable, inject, isDevMode } from '@angular/core';

import { CollectionRecords, CollectionTypes, Course } from '../models';
import { FORMER_DATABASE_NAME, FormerDatabase, FormerDocument } from '../native/former-database';
import {
  NativeStorageKeys,
  NativeStoragePluginService,
} from '../native/native-storage-plugin.service';
import { NotificationsPluginService } from '../native/notifications-plugin.service';
import { FORMER_DATABASE_OPENER } from './former-database-opener';
import {
  CloudRecord,
  FormerChildKinds,
  FormerPrefixes,
  activeCourseOf,
  childMappers,
  exportedDatabaseName,
  exportedDocuments,
  groupByCourse,
  mapConfiguration,
  mapCourse,
  prefixRange,
} from './former-record-mapping';
import { FirestoreService } from './firestore.service';

/**
 * A former record as the record type of its collection. The former app used the same field names;
 * the values are as it left them, and every screen reads stored values defensively.
 */
function asStored<C extends CollectionTypes>(record: CloudRecord): CollectionRecords[C] {
  return record as unknown as CollectionRecords[C];
}

/** A file of exported rows of a former store; only its name and text are read. */
export interface ExportedFile {
  readonly name: string;
  text(): Promise<string>;
}

/** What one run has handed to the cloud so far, and what it could not copy. */
class MigrationRun {
  readonly courseWrites: Promise<unknown>[] = [];
  readonly writes: Promise<unknown>[] = [];
  /** Rows read from the former store, copied or not. */
  rows = 0;
  /**
   * Rows that could not be copied whole: no body, no usable id or course, or a part the cloud
   * cannot hold.
   */
  incomplete = 0;

  /** Counts a mapped row that is missing or lost a part, and hands on the ones to copy. */
  copies<T extends { complete: boolean }>(mapped: T | null): mapped is T {
    if (!mapped || !mapped.complete) {
      this.incomplete++;
    }
    return mapped !== null;
  }

  /** Starts a write; one that throws at once counts as a failed write, like a refused one. */
  start(write: () => Promise<unknown>): Promise<unknown> {
    const started = new Promise<unknown>((resolve) => resolve(write()));
    this.writes.push(started);
    // Copy writes are not reported one by one: the run looks at them all together at its end,
    // and a failed one keeps the former store.
    started.catch(() => undefined);
    return started;
  }

  /** Whether every copy write of the run has been accepted, once they have all settled. */
  async allCopied(): Promise<boolean> {
    const results = await Promise.allSettled(this.writes);
    return results.every((result) => result.status === 'fulfilled');
  }
}

/**
 * Copies the former local store of the phone once into the user's cloud area, then marks the
 * phone as migrated; afterwards each visit of the home screen only tidies the cloud data.
 *
 * The former store is destroyed only when every row of it has reached the cloud whole. A row that
 * could not be copied (a refused write, a row too damaged to place, or one that lost a value the
 * cloud cannot hold) keeps the store on the phone, closed, so that its data is never lost; the
 * phone is marked all the same, so that the copies already made are not written again over what
 * the user has changed in the cloud since.
 */
@Injectable({ providedIn: 'root' })
export class DatabaseMigrationService {
  private readonly firestoreService = inject(FirestoreService);
  private readonly nativeStorage = inject(NativeStoragePluginService);
  private readonly notifications = inject(NotificationsPluginService);
  private readonly openDatabase = inject(FORMER_DATABASE_OPENER);

  /** The check that is running, if any: a second visit meanwhile starts no second copy. */
  private check: Promise<void> | null = null;
  /** What the latest `migrateLocalData` still does after it has returned. */
  private remaining: Promise<void> = Promise.resolve();

  /**
   * Called by the home screen each time it opens. It returns at once and swallows its own
   * problems: a migration that cannot run must not stop the screen from working.
   */
  checkAndBeginMigration(): void {
    if (this.check) {
      return;
    }
    this.check = this.runCheck()
      // A store that cannot be opened or read (no storage on this device, a damaged store, an
      // old phone shell without the SQLite plugin) leaves the phone unmigrated; the next visit
      // tries again.
      .catch(reportUnreadableStore)
      .finally(() => {
        this.check = null;
      });
  }

  /**
   * Copies a former store to the cloud: the one called `name` into users/{name}, or, without a
   * name, this device's own store into the signed-in user's documents. The promise settles as soon
   * as the courses are on their way; the other records follow in the background.
   */
  async migrateLocalData(name?: string): Promise<void> {
    const storeName = name ?? FORMER_DATABASE_NAME;
    if ((await this.openDatabase.mayExist?.(storeName)) === false) {
      // What an empty store would come to, without creating one or loading its code.
      this.firestoreService.initConfiguration();
      this.remaining = Promise.resolve();
      return;
    }
    const database = await this.openDatabase(storeName);
    const run = new MigrationRun();
    const courses = await this.readPrefix(database, FormerPrefixes.Course, run);
    for (const doc of courses) {
      const course = mapCourse(doc);
      if (!run.copies(course)) {
        continue;
      }
      run.courseWrites.push(
        run.start(() =>
          this.firestoreService.setData(
            CollectionTypes.Courses,
            course.id,
            asStored<CollectionTypes.Courses>(course.record),
            name,
          ),
        ),
      );
    }
    this.remaining = this.importCoursesData(database, name, run);
  }

  /**
   * Copies the records under the courses and the configuration of an open former store to
   * `target`, or to the signed-in user without one.
   */
  async importCoursesData(
    database: FormerDatabase,
    target?: string,
    run = new MigrationRun(),
  ): Promise<void> {
    for (const { prefix, collection } of FormerChildKinds) {
      const docs = await this.readPrefix(database, prefix, run);
      const records = [];
      for (const doc of docs) {
        const record = childMappers[prefix](doc);
        if (run.copies(record)) {
          records.push(record);
        }
      }
      for (const group of groupByCourse(records)) {
        for (const { courseId, id, record } of group) {
          void run.start(() =>
            this.firestoreService.setChildData(
              collection,
              courseId,
              id,
              asStored<typeof collection>(record),
              target,
            ),
          );
        }
      }
    }

    const configurations: CloudRecord[] = [];
    for (const doc of await this.readPrefix(database, FormerPrefixes.Configuration, run)) {
      const configuration = mapConfiguration(doc);
      if (run.copies(configuration)) {
        configurations.push(configuration.record);
      }
    }
    if (configurations.length === 0) {
      await this.finishWithoutConfiguration(database, target, run);
      return;
    }

    const stored = configurations.map((configuration) =>
      this.storeConfiguration(configuration, target, run),
    );
    const results = await Promise.allSettled(stored);
    if (results.some((result) => result.status === 'fulfilled')) {
      await this.finish(database, run);
    } else {
      // Not marked: the next visit runs the whole migration again.
      await this.close(database);
    }
  }

  /**
   * Fills the former stores named after the given exported files (see `exportedDatabaseName`)
   * with their live rows, then copies each into the cloud area of the same name.
   */
  async importOldLocalDatabase(files?: readonly ExportedFile[] | FileList | null): Promise<void> {
    for (const file of Array.from(files ?? [])) {
      const name = exportedDatabaseName(file.name);
      if (name === null) {
        continue;
      }
      const documents = exportedDocuments(await file.text());
      const database = await this.openDatabase(name);
      for (const doc of documents) {
        await database.put(doc).then(
          () => console.log('DONE'),
          // A document the store refuses is left out; the others are still imported.
          () => undefined,
        );
      }
      await database.close();
      await this.migrateLocalData(name);
    }
  }

  /** Destroys the former store; a failure leaves it where it is. */
  deleteDB(database: FormerDatabase): Promise<void> {
    return database.destroy().catch(() => undefined);
  }

  /** Settles once the running check, and what it still copies, have finished. */
  async settled(): Promise<void> {
    await this.check;
    await this.remaining;
  }

  private async runCheck(): Promise<void> {
    if (await this.isMigrated()) {
      this.tidyCloud();
      return;
    }
    await this.migrateLocalData();
    await this.remaining;
  }

  private tidyCloud(): void {
    this.firestoreService.initConfiguration();
    this.firestoreService.reportFailure(this.firestoreService.checkActiveCourse());
  }

  /** A failed read counts as not migrated; so does anything but a true value. */
  private isMigrated(): Promise<boolean> {
    return new Promise((resolve) => {
      this.nativeStorage.getItem(
        NativeStorageKeys.Migrated,
        (value) => resolve(value === true || value === 'true'),
        () => resolve(false),
      );
    });
  }

  private async readPrefix(
    database: FormerDatabase,
    prefix: string,
    run: MigrationRun,
  ): Promise<(FormerDocument | undefined)[]> {
    const { rows } = await database.allDocs(prefixRange(prefix));
    run.rows += rows.length;
    return rows.map((row) => row.doc);
  }

  /** Writes one configuration; settles when it is stored, after the phone has been marked. */
  private async storeConfiguration(
    configuration: CloudRecord,
    target: string | undefined,
    run: MigrationRun,
  ): Promise<void> {
    const activeCourse = activeCourseOf(configuration);
    if (target === undefined && activeCourse !== null) {
      this.firestoreService.reportFailure(this.activateFormerCourse(activeCourse, run));
    }
    const time = configuration['horaNotificacion'] as string;
    void this.nativeStorage.setItem(NativeStorageKeys.NotificationTime, time);
    await run.start(() =>
      this.firestoreService.setData(
        CollectionTypes.Configuration,
        'confi',
        asStored<CollectionTypes.Configuration>(configuration),
        target,
      ),
    );
    void this.nativeStorage.setItem(NativeStorageKeys.Migrated, true);
    void this.notifications.reset();
  }

  /**
   * Makes the course that was active in the former app the active one, when the cloud has it.
   * The read waits for this run's course writes, so that it finds the course just copied.
   */
  private async activateFormerCourse(courseId: string, run: MigrationRun): Promise<void> {
    await Promise.allSettled(run.courseWrites);
    const course = await this.firestoreService
      .getCollectionItem(CollectionTypes.Courses, courseId)
      // A failed read activates nothing, like a course the cloud does not have.
      .catch(() => null);
    // A missing document reads as a record that holds only its id.
    if (!course || Object.keys(course).every((field) => field === 'id')) {
      return;
    }
    const active: Course = { ...(course as Course), activo: true };
    // A refused write is told to the user by the caller; the visits after the migration keep at
    // most one course active either way.
    await this.firestoreService.updateCollectionItem(CollectionTypes.Courses, active);
    await this.firestoreService.checkActiveCourse();
  }

  /**
   * Handles a store without a configuration row. When the store holds nothing at all the device
   * never ran the former app: we only make sure a configuration document exists, and leave the
   * device unmarked, since looking again next time costs nothing and finds the same.
   *
   * When it holds records, we mark the device once the copies have settled and create the default
   * configuration. Without the mark, the next home visit would copy the same rows again over
   * documents the user may have edited in the meantime. The store itself is only deleted when
   * every row made it (see `finish`).
   *
   * A copy into another area (exported files) is made once by whoever asks for it and says
   * nothing about the phone's own store, so it leaves the mark alone.
   */
  private async finishWithoutConfiguration(
    database: FormerDatabase,
    target: string | undefined,
    run: MigrationRun,
  ): Promise<void> {
    this.firestoreService.initConfiguration();
    if (run.rows === 0 || target !== undefined) {
      await this.close(database);
      return;
    }
    await Promise.allSettled(run.writes);
    void this.nativeStorage.setItem(NativeStorageKeys.Migrated, true);
    await this.finish(database, run);
  }

  /** Destroys the former store when all of it is in the cloud, else keeps it closed. */
  private async finish(database: FormerDatabase, run: MigrationRun): Promise<void> {
    if ((await run.allCopied()) && run.incomplete === 0) {
      // Part of the run, so that `settled()` covers it: opening the store again while it is
      // being destroyed would wait for ever.
      await this.deleteDB(database);
    } else {
      await this.close(database);
    }
  }

  private async close(database: FormerDatabase): Promise<void> {
    // Closing is tidiness only; a store that cannot close is left to the page's end.
    await database.close().catch(() => undefined);
  }
}

function reportUnreadableStore(error: unknown): void {
  if (isDevMode()) {
    console.warn('The former local store could not be read; the phone stays unmigrated.', error);
  }
}
