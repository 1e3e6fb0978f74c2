import { CollectionTypes } from './collection-types';
import { Course } from './course';
import { Exam } from './exam';
import { ScheduleEntry } from './schedule-entry';
import { Subject } from './subject';
import { Task } from './task';
import { Teacher } from './teacher';
import { UserConfiguration } from './user-configuration';

/** The record stored in each collection. */
export interface CollectionRecords {
  [CollectionTypes.Courses]: Course;
  [CollectionTypes.Subjects]: Subject;
  [CollectionTypes.Teachers]: Teacher;
  [CollectionTypes.Schedules]: ScheduleEntry;
  [CollectionTypes.Exams]: Exam;
  [CollectionTypes.Tasks]: Task;
  [CollectionTypes.Configuration]: UserConfiguration;
}

/** The collections beneath a course. */
export type CourseCollection = Exclude<
  CollectionTypes,
  CollectionTypes.Courses | CollectionTypes.Configuration
>;

/** A record as read back from the cloud: always with its document id. */
export type StoredRecord<T> = T & { id: string };
