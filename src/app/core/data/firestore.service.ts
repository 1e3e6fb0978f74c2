import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import {
  EMPTY,
  Observable,
  catchError,
  defer,
  filter,
  firstValueFrom,
  map,
  merge,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';
import { DocumentData, DocumentDatabase, StoredDocument } from '../cloud/document-database';
import {
  CollectionRecords,
  CollectionTypes,
  Course,
  CourseCollection,
  Exam,
  ScheduleEntry,
  StoredRecord,
  Subject,
  Task,
  Teacher,
  UserConfiguration,
} from '../models';
import { RecordAnswers, toRecord } from './record-answers';
import {
  NativeStorageKeys,
  NativeStoragePluginService,
} from '../native/native-storage-plugin.service';
import { NotificationsPluginService } from '../native/notifications-plugin.service';
import {
  SetActiveCourse,
  SetActiveCourseExams,
  SetActiveCourseSchedules,
  SetActiveCourseTeachers,
  SetAllActiveCourseSubjects,
  SetConfiguration,
  UpdateActiveCourseTasks,
} from '../state/active-course.actions';
import { ActiveCourseState } from '../state/active-course.state';
import { UserState } from '../state/user.state';
import { DocumentReference, documentId } from './document-reference';
import { NoActiveCourseError, NotSignedInError } from './precondition-errors';
import { WriteFailures } from './write-failures';

/** Each collection name mapped to the collections beneath its documents. */
export interface CollectionSchema {
  readonly [collection: string]: CollectionSchema;
}

export type RecordOf<C extends CollectionTypes> = StoredRecord<CollectionRecords[C]>;

/** The configuration of a user who has none yet. */
const DEFAULT_CONFIGURATION: UserConfiguration = {
  horaNotificacion: '9:00',
  notificaciones: 1,
  vibracion: 1,
  sonido: 1,
};

function toRecords<T>(documents: StoredDocument[]): StoredRecord<T>[] {
  return documents.map((document) => toRecord<T>(document));
}

/** The fields to store: `id` is the document's path, never a field; the caller's object stays. */
function withoutId(record: object): DocumentData {
  const data: DocumentData = { ...record };
  delete data['id'];
  return data;
}

function isPresent(uid: string | undefined): uid is string {
  return !!uid;
}

/**
 * Everything the screens do with the cloud goes through here: where a user's documents live, the
 * listeners that keep the `activeCourse` state filled, writes and deletes (with the records that
 * hang off a deleted one), switching the active course, and creating a first configuration.
 *
 * Each call builds its paths from the state as it is at that moment. If the state has no user or
 * no active course where the path needs one, nothing is written and the promise rejects with
 * `NotSignedInError` or `NoActiveCourseError`.
 */
@Injectable({ providedIn: 'root' })
export class FirestoreService {
  private readonly database = inject(DocumentDatabase);
  private readonly store = inject(Store);
  private readonly nativeStorage = inject(NativeStoragePluginService);
  private readonly notifications = inject(NotificationsPluginService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly failures = inject(WriteFailures);

  /** The tree of a user's collections, along which the configuration import walks. */
  readonly schema: CollectionSchema = {
    [CollectionTypes.Courses]: {
      [CollectionTypes.Subjects]: {},
      [CollectionTypes.Exams]: {},
      [CollectionTypes.Schedules]: {},
      [CollectionTypes.Tasks]: {},
      [CollectionTypes.Teachers]: {},
    },
    [CollectionTypes.Configuration]: {},
  };

  private readonly uid$ = this.store.select(UserState.getUserId);
  private listeningActiveCourse = false;
  private followingConfiguration = false;
  private waitingCheck: Promise<void> | null = null;

  // Reads and live lists

  /**
   * The live list of users/{uid}/{collection}, each record with its `id`, in ascending id order.
   * Waits for the first signed-in uid; runs until the caller ends it.
   */
  getCollection<C extends CollectionTypes>(collection: C): Observable<RecordOf<C>[]> {
    return this.firstUid().pipe(
      switchMap((uid) => this.listenRecords<C>(`users/${uid}/${collection}`)),
    );
  }

  /** Reads one document of the user once; when it is not there, the result holds just its `id`. */
  async getCollectionItem<C extends CollectionTypes>(
    collection: C,
    id: string,
  ): Promise<Partial<CollectionRecords[C]> & { id: string }> {
    return (
      (await this.findCollectionItem(collection, id)) ??
      ({ id } as Partial<CollectionRecords[C]> & { id: string })
    );
  }

  /**
   * One read of users/{uid}/{collection}/{id}; undefined when there is no such document, so that a
   * screen can tell a deleted record from one with empty fields.
   */
  async findCollectionItem<C extends CollectionTypes>(
    collection: C,
    id: string,
  ): Promise<(Partial<CollectionRecords[C]> & { id: string }) | undefined> {
    const document = await this.database.get(`${this.userPath()}/${collection}/${documentId(id)}`);
    return document ? toRecord<CollectionRecords[C]>(document) : undefined;
  }

  // Failures

  /**
   * For a write or delete that the caller does not wait for: a rejection is reported to the user
   * once, through the snack bar, and logged in development builds; nothing else happens. Use it
   * instead of catching and dropping the failure:
   * `this.firestoreService.reportFailure(this.firestoreService.addData(...))`.
   */
  reportFailure(operation: Promise<unknown>): void {
    this.failures.watch(operation);
  }

  /**
   * Settles once a write or delete of this service is in what this tab's listeners give, or has
   * failed (which `reportFailure` tells); never rejects. Not the cloud's answer: a screen can wait
   * for it before it shows the record, at once with the production cloud, and the other tabs
   * hear of the write before this one draws.
   */
  held(operation: Promise<unknown>): Promise<void> {
    return this.database.held(operation);
  }

  /** users/{id}, or the signed-in user's document; throws `NotSignedInError` without either. */
  getUserDocument(id?: string): DocumentReference {
    return new DocumentReference(this.database, this.userPath(id));
  }

  /** One read: the ids of the documents of a course collection whose `asignatura` is `subjectId`. */
  async getDependantIds(
    uid: string,
    courseId: string,
    collection: CourseCollection,
    subjectId: string,
  ): Promise<string[]> {
    const documents = await this.database.query(`${this.coursePath(uid, courseId)}/${collection}`, {
      field: 'asignatura',
      value: subjectId,
    });
    return documents.map((document) => document.id);
  }

  // Writes under users/{uid}. Each one replaces the whole document; the promise settles when the
  // cloud has it.

  /** Creates a document with a fresh id in one of the user's collections and gives back that id. */
  async addData<C extends CollectionTypes>(
    collection: C,
    data: CollectionRecords[C],
  ): Promise<string> {
    return this.database.add(`${this.userPath()}/${collection}`, withoutId(data));
  }

  async setData<C extends CollectionTypes>(
    collection: C,
    docId: string,
    data: CollectionRecords[C] | DocumentData,
    userId?: string,
  ): Promise<void> {
    return this.database.set(
      `${this.userPath(userId)}/${collection}/${documentId(docId)}`,
      withoutId(data),
    );
  }

  /** Replaces the document named by `item.id` (the `id` itself is not stored). */
  async updateCollectionItem<C extends CollectionTypes>(
    collection: C,
    item: Partial<CollectionRecords[C]>,
    userId?: string,
  ): Promise<void> {
    return this.database.set(
      `${this.userPath(userId)}/${collection}/${documentId(item.id ?? '')}`,
      withoutId(item),
    );
  }

  // Writes inside the course that is active when the call is made

  /** Creates a document with a fresh id in a collection of the active course; gives back the id. */
  async addChildData<C extends CourseCollection>(
    data: CollectionRecords[C],
    collection: C,
  ): Promise<string> {
    const { uid, courseId } = this.activeCourseArea();
    return this.database.add(`${this.coursePath(uid, courseId)}/${collection}`, withoutId(data));
  }

  async setChildData<C extends CollectionTypes>(
    collection: C,
    courseId: string,
    docId: string,
    data: CollectionRecords[C] | DocumentData,
    userId?: string,
  ): Promise<void> {
    const path = `${this.userPath(userId)}/${CollectionTypes.Courses}/${documentId(courseId)}`;
    return this.database.set(`${path}/${collection}/${documentId(docId)}`, withoutId(data));
  }

  /** Sets the document `docId` of the active course's collection to the item without `id`. */
  async updateCollectionChildItem<C extends CourseCollection>(
    collection: C,
    item: CollectionRecords[C],
    docId: string,
  ): Promise<void> {
    const { uid, courseId } = this.activeCourseArea();
    return this.setCourseDocument(uid, courseId, collection, docId, item);
  }

  // Deletes

  /**
   * Deletes a record of the active course; once that has settled, whether or not it succeeded,
   * its dependants go too (not awaited). Resolves or rejects as the record's delete does.
   */
  async deleteChild(collection: CourseCollection, id: string): Promise<void> {
    const { uid, courseId } = this.activeCourseArea();
    const deleted = this.database.delete(
      `${this.coursePath(uid, courseId)}/${collection}/${documentId(id)}`,
    );
    const dependants = () => this.deleteDependantData(collection, id, uid, courseId);
    deleted.then(dependants, dependants);
    return deleted;
  }

  /**
   * Deletes what depends on a record: a subject's exams, tasks and schedule entries; a teacher's
   * place in the subjects' `profesores`. Works in the course the record was deleted from, even
   * if another course has become active meanwhile.
   */
  deleteDependantData(
    collection: CourseCollection,
    id: string,
    uid: string,
    courseId: string,
  ): void {
    if (collection === CollectionTypes.Subjects) {
      for (const dependant of [
        CollectionTypes.Exams,
        CollectionTypes.Tasks,
        CollectionTypes.Schedules,
      ] as const) {
        const path = `${this.coursePath(uid, courseId)}/${dependant}`;
        this.reportFailure(
          this.getDependantIds(uid, courseId, dependant, id).then((ids) =>
            Promise.all(ids.map((dependantId) => this.database.delete(`${path}/${dependantId}`))),
          ),
        );
      }
    } else if (collection === CollectionTypes.Teachers) {
      this.reportFailure(this.removeTeachersFromSubjects(id, uid, courseId));
    }
  }

  /**
   * Takes a teacher out of every subject that lists it, in the given course or else the active
   * one. The subjects come from a fresh query rather than the state, because each is written back
   * whole and a state restored from local storage may be older than the cloud.
   */
  async removeTeachersFromSubjects(
    teacherId: string,
    uid?: string,
    courseId?: string,
  ): Promise<void> {
    const area = uid && courseId ? { uid, courseId } : this.activeCourseArea();
    const subjects = toRecords<Subject>(
      await this.database.query(
        `${this.coursePath(area.uid, area.courseId)}/${CollectionTypes.Subjects}`,
      ),
    );
    const writes = subjects
      .filter(
        (subject) => Array.isArray(subject.profesores) && subject.profesores.includes(teacherId),
      )
      .map((subject) =>
        this.setCourseDocument(area.uid, area.courseId, CollectionTypes.Subjects, subject.id, {
          ...subject,
          profesores: subject.profesores.filter((teacher) => teacher !== teacherId),
        }),
      );
    await Promise.all(writes);
  }

  /**
   * Deletes everything in a course's five collections, then the course. The course document stays
   * when any read or delete fails, and the completion rejects with that failure.
   */
  async deleteCourse(collection: CollectionTypes.Courses, id: string): Promise<void> {
    const coursePath = `${this.userPath()}/${collection}/${documentId(id)}`;
    await Promise.all(
      Object.keys(this.schema[CollectionTypes.Courses]).map(async (child) => {
        const documents = await this.database.query(`${coursePath}/${child}`);
        await Promise.all(
          documents.map((document) =>
            this.database.delete(`${coursePath}/${child}/${document.id}`),
          ),
        );
      }),
    );
    await this.database.delete(coursePath);
  }

  // The active course

  /**
   * Makes `course` the active one: the state's active course is written inactive, then `course`
   * active, both started at once in that order. The listener then switches the state.
   */
  async changeActiveCourse(course: Course): Promise<void> {
    this.userPath();
    // Checked before the first write: the current course must not go inactive when the chosen
    // one cannot be written, or no course would be active.
    documentId(course.id ?? '');
    const current = this.store.selectSnapshot(ActiveCourseState.getActiveCourse);
    const writes: Promise<void>[] = [];
    if (current) {
      writes.push(
        this.updateCollectionItem(CollectionTypes.Courses, { ...current, activo: false }),
      );
    }
    writes.push(this.updateCollectionItem(CollectionTypes.Courses, { ...course, activo: true }));
    await Promise.all(writes);
  }

  /** Takes a course answered by the active-course query into the state. */
  setActiveCourse(course: Course): void {
    if (course.activo === true) {
      this.store.dispatch(new SetActiveCourse({ course }));
    }
  }

  /**
   * Leaves only the active course with the greatest id active. Waits for the signed-in user and
   * for a first course; a call made while another waits joins it.
   */
  checkActiveCourse(): Promise<void> {
    this.waitingCheck ??= firstValueFrom(
      this.firstUid().pipe(
        switchMap((uid) =>
          this.listenRecords<CollectionTypes.Courses>(
            `users/${uid}/${CollectionTypes.Courses}`,
          ).pipe(
            filter((courses) => courses.length > 0),
            take(1),
            map((courses) => ({ uid, courses })),
          ),
        ),
      ),
    ).then(
      ({ uid, courses }) => {
        this.waitingCheck = null;
        return this.keepLastActive(uid, courses);
      },
      (error: unknown) => {
        this.waitingCheck = null;
        throw error;
      },
    );
    return this.waitingCheck;
  }

  /**
   * Starts, at most once, the listeners behind the `activeCourse` state: a query for the user's
   * active course (if several claim it, the lowest id wins) and, for whichever course it answers,
   * its five collections. A new answer swaps the five listeners over; a new uid starts afresh.
   */
  listenActiveCourse(): void {
    if (this.listeningActiveCourse) {
      return;
    }
    this.listeningActiveCourse = true;
    this.uid$
      .pipe(
        switchMap((uid) => (uid ? this.followActiveCourseQuery(uid) : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  listenActiveCourseSubjects(): Observable<StoredRecord<Subject>[]> {
    return this.followActiveCourse(
      CollectionTypes.Subjects,
      (subjects) => new SetAllActiveCourseSubjects({ subjects }),
    );
  }

  listenActiveCourseTeachers(): Observable<StoredRecord<Teacher>[]> {
    return this.followActiveCourse(
      CollectionTypes.Teachers,
      (teachers) => new SetActiveCourseTeachers({ teachers }),
    );
  }

  listenActiveCourseSchedules(): Observable<StoredRecord<ScheduleEntry>[]> {
    return this.followActiveCourse(
      CollectionTypes.Schedules,
      (schedules) => new SetActiveCourseSchedules({ schedules }),
    );
  }

  listenActiveCourseTasks(): Observable<StoredRecord<Task>[]> {
    return this.followActiveCourse(
      CollectionTypes.Tasks,
      (tasks) => new UpdateActiveCourseTasks({ tasks }),
    );
  }

  listenActiveCourseExams(): Observable<StoredRecord<Exam>[]> {
    return this.followActiveCourse(
      CollectionTypes.Exams,
      (exams) => new SetActiveCourseExams({ exams }),
    );
  }

  // The configuration

  /**
   * Once per run: the state follows the user's configuration; when the user has none, the default
   * is stored, written to the native reminder time, and the reminders are reset.
   */
  initConfiguration(): void {
    if (this.followingConfiguration) {
      return;
    }
    this.followingConfiguration = true;
    this.getCollection(CollectionTypes.Configuration)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((configurations) => {
        if (configurations.length > 0) {
          this.store.dispatch(new SetConfiguration({ configuration: configurations[0] }));
          return;
        }
        const configuration = { ...DEFAULT_CONFIGURATION };
        this.reportFailure(this.setData(CollectionTypes.Configuration, 'confi', configuration));
        // The reminders read the native time, so they are reset only once it has been stored.
        void this.nativeStorage
          .setItem(NativeStorageKeys.NotificationTime, configuration.horaNotificacion)
          .then(() => this.notifications.reset());
        this.store.dispatch(new SetConfiguration({ configuration }));
      });
  }

  // Internals

  private firstUid(): Observable<string> {
    return this.uid$.pipe(filter(isPresent), take(1));
  }

  /** users/{userId}, or users/{uid} of the signed-in user. */
  private userPath(userId?: string): string {
    const uid = userId ?? this.store.selectSnapshot(UserState.getUserId);
    if (!uid) {
      throw new NotSignedInError();
    }
    return `users/${documentId(uid)}`;
  }

  private coursePath(uid: string, courseId: string): string {
    return `users/${documentId(uid)}/${CollectionTypes.Courses}/${documentId(courseId)}`;
  }

  private activeCourseArea(): { uid: string; courseId: string } {
    const uid = this.store.selectSnapshot(UserState.getUserId);
    if (!uid) {
      throw new NotSignedInError();
    }
    const courseId = this.store.selectSnapshot(ActiveCourseState.getActiveCourseId);
    if (!courseId) {
      throw new NoActiveCourseError();
    }
    return { uid, courseId };
  }

  private setCourseDocument(
    uid: string,
    courseId: string,
    collection: CourseCollection,
    docId: string,
    record: object,
  ): Promise<void> {
    return this.database.set(
      `${this.coursePath(uid, courseId)}/${collection}/${documentId(docId)}`,
      withoutId(record),
    );
  }

  private listenRecords<C extends CollectionTypes>(path: string): Observable<RecordOf<C>[]> {
    return defer(() => {
      const answers = new RecordAnswers<CollectionRecords[C]>();
      return this.database.listen(path).pipe(map((documents) => answers.records(documents)));
    });
  }

  private async keepLastActive(uid: string, courses: StoredRecord<Course>[]): Promise<void> {
    const active = courses.filter((course) => course.activo === true);
    await Promise.all(
      active.map((course, index) =>
        this.updateCollectionItem(
          CollectionTypes.Courses,
          { ...course, activo: index === active.length - 1 },
          uid,
        ),
      ),
    );
  }

  /**
   * The active-course query of one uid, with the five listeners of each answer's course. Its
   * first answer is the clean-up of every start: a run that ended between a new course's write
   * and `checkActiveCourse` (a reload, a closed app) left several courses active, and only the
   * one with the greatest id may stay so.
   */
  private followActiveCourseQuery(uid: string): Observable<unknown> {
    return defer(() => {
      let first = true;
      return this.database
        .listen(`users/${uid}/${CollectionTypes.Courses}`, { field: 'activo', value: true })
        .pipe(
          tap((documents) => {
            if (first && documents.length > 1) {
              this.reportFailure(this.keepLastActive(uid, toRecords<Course>(documents)));
            }
            first = false;
          }),
          // A refused query (the user signed out) ends; the next uid opens a new one.
          catchError(() => EMPTY),
          filter((documents) => documents.length > 0),
          map((documents) => toRecord<Course>(documents[0])),
          switchMap((course) => {
            this.setActiveCourse(course);
            return this.listenCourseCollections(uid, course.id);
          }),
        );
    });
  }

  /** The five listeners of one course, started in this order. */
  private listenCourseCollections(uid: string, courseId: string): Observable<unknown> {
    return merge(
      this.listenCourseCollection(
        uid,
        courseId,
        CollectionTypes.Subjects,
        (subjects) => new SetAllActiveCourseSubjects({ subjects }),
      ),
      this.listenCourseCollection(
        uid,
        courseId,
        CollectionTypes.Teachers,
        (teachers) => new SetActiveCourseTeachers({ teachers }),
      ),
      this.listenCourseCollection(
        uid,
        courseId,
        CollectionTypes.Schedules,
        (schedules) => new SetActiveCourseSchedules({ schedules }),
      ),
      this.listenCourseCollection(
        uid,
        courseId,
        CollectionTypes.Tasks,
        (tasks) => new UpdateActiveCourseTasks({ tasks }),
      ),
      this.listenCourseCollection(
        uid,
        courseId,
        CollectionTypes.Exams,
        (exams) => new SetActiveCourseExams({ exams }),
      ),
    );
  }

  /** Dispatches every answer of one collection of a course as one action with the whole list. */
  private listenCourseCollection<C extends CourseCollection>(
    uid: string,
    courseId: string,
    collection: C,
    action: (records: RecordOf<C>[]) => object,
  ): Observable<RecordOf<C>[]> {
    return this.listenRecords<C>(`${this.coursePath(uid, courseId)}/${collection}`).pipe(
      tap((records) => this.store.dispatch(action(records))),
      // A refused listener (the user signed out) ends alone; the others keep going.
      catchError(() => EMPTY),
    );
  }

  /**
   * One collection of the course that is active when the listener starts, under the first
   * signed-in uid. A course belongs to one account: the listener ends when the uid changes, and
   * does not start when the state dropped the course before the uid arrived.
   */
  private followActiveCourse<C extends CourseCollection>(
    collection: C,
    action: (records: RecordOf<C>[]) => object,
  ): Observable<RecordOf<C>[]> {
    return defer(() => {
      const courseId = this.store.selectSnapshot(ActiveCourseState.getActiveCourseId);
      if (!courseId) {
        return EMPTY;
      }
      return this.firstUid().pipe(
        switchMap((uid) =>
          this.store.selectSnapshot(ActiveCourseState.getActiveCourseId) === courseId
            ? this.listenCourseCollection(uid, courseId, collection, action).pipe(
                takeUntil(this.uid$.pipe(filter((next) => next !== uid))),
              )
            : EMPTY,
        ),
      );
    });
  }
}
