/*
 * Carries new values for the active course's data into the store. ActiveCourseState matches these
 * classes by their static type string and puts a payload's value in the model as a full
 * replacement, so records left out of a sent list are gone from the state.
 */
import { Course, Exam, ScheduleEntry, Subject, Task, Teacher, UserConfiguration } from '../models';

/** Also empties the five lists of the course: its listeners refill them. */
export class SetActiveCourse {
  static readonly type = '[Active Course] Set Active Course';
  constructor(readonly payload: { course: Course }) {}
}

export class SetAllCourses {
  static readonly type = '[Active Course] Set All Courses';
  constructor(readonly payload: { courses: Course[] }) {}
}

export class SetAllActiveCourseSubjects {
  static readonly type = '[Active Course] Set All Active Course Subjects';
  constructor(readonly payload: { subjects: Subject[] }) {}
}

export class SetActiveCourseTeachers {
  static readonly type = '[Active Course] Set Active Course Teachers';
  constructor(readonly payload: { teachers: Teacher[] }) {}
}

export class SetActiveCourseExams {
  static readonly type = '[Active Course] Set Active Course Exams';
  constructor(readonly payload: { exams: Exam[] }) {}
}

export class SetActiveCourseSchedules {
  static readonly type = '[Active Course] Set Active Course Schedules';
  constructor(readonly payload: { schedules: ScheduleEntry[] }) {}
}

/**
 * Merges nothing in spite of its name: the handler swaps the whole task list, so tasks: [] empties
 * it.
 */
export class UpdateActiveCourseTasks {
  static readonly type = '[Active Course] Update Active Course Tasks';
  constructor(readonly payload: { tasks: Task[] }) {}
}

export class SetConfiguration {
  static readonly type = '[Active Course] Set Configuration';
  constructor(readonly payload: { configuration: UserConfiguration }) {}
}

/**
 * Also clears the course list and the configuration, which SetActiveCourse keeps.
 */
export class DeleteAllActiveCourse {
  static readonly type = '[Active Course] Delete all';
}
