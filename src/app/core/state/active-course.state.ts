/*
 * Keeps the active course, its five lists, the course list and the configuration in one NGXS
 * slice. An action's handler writes the payload into the slice, and selectors hand the new values
 * to their readers: either a field as it stands or a function that searches a list by id.
 * SetActiveCourse has to come before the lists of the new course, because it empties them.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import {
  Course,
  Exam,
  ScheduleEntry,
  Subject,
  Task,
  Teacher,
  Topic,
  UserConfiguration,
} from '../models';
import {
  DeleteAllActiveCourse,
  SetActiveCourse,
  SetActiveCourseExams,
  SetActiveCourseSchedules,
  SetActiveCourseTeachers,
  SetAllActiveCourseSubjects,
  SetAllCourses,
  SetConfiguration,
  UpdateActiveCourseTasks,
} from './active-course.actions';

/**
 * The field names are also part of the storage keys, such as activeCourse.tasks, so a renamed
 * field would no longer meet its stored item.
 */
export interface ActiveCourseStateModel {
  activeCourse: Course | null;
  teachers: Teacher[];
  exams: Exam[];
  schedules: ScheduleEntry[];
  tasks: Task[];
  subjects: Subject[];
  courses: Course[];
  configuration: UserConfiguration | null;
}

/**
 * Serves both as the starting state and as the state after DeleteAllActiveCourse. The same object
 * and arrays are used again each time, so nothing may push into a list taken from the state.
 */
export const ACTIVE_COURSE_DEFAULTS: ActiveCourseStateModel = {
  activeCourse: null,
  teachers: [],
  exams: [],
  schedules: [],
  tasks: [],
  subjects: [],
  courses: [],
  configuration: null,
};

/**
 * Returns a function bound to the given array: it gives the first record with a strictly equal id,
 * or undefined. Once the list is replaced, a function kept from before still searches the old one,
 * so readers need a fresh one from the selector.
 */
function byId<T extends { id?: string }>(records: readonly T[]): (id: string) => T | undefined {
  return (id) => records.find((record) => record.id === id);
}

/**
 * The active course and its collections, as the data service's listeners deliver them. Every list
 * is replaced whole, so a screen never sees one that is half old and half new.
 */
@State<ActiveCourseStateModel>({ name: 'activeCourse', defaults: ACTIVE_COURSE_DEFAULTS })
@Injectable()
export class ActiveCourseState {
  @Selector()
  static getActiveCourse(state: ActiveCourseStateModel): Course | null {
    return state.activeCourse;
  }

  @Selector()
  static getActiveCourseId(state: ActiveCourseStateModel): string | undefined {
    return state.activeCourse?.id;
  }

  @Selector()
  static getAllCourses(state: ActiveCourseStateModel): Course[] {
    return state.courses;
  }

  @Selector()
  static getTeachersOfActiveCourse(state: ActiveCourseStateModel): Teacher[] {
    return state.teachers;
  }

  /**
   * NGXS remembers a selector's result by the state object it got, so a change of the slice, even
   * in another list, produces a new function and delivers it to subscribers. The other look-up
   * selectors behave alike.
   */
  @Selector()
  static getTeacherOfActiveCourse(
    state: ActiveCourseStateModel,
  ): (id: string) => Teacher | undefined {
    return byId(state.teachers);
  }

  @Selector()
  static getTasksOfActiveCourse(state: ActiveCourseStateModel): Task[] {
    return state.tasks;
  }

  @Selector()
  static getTaskOfActiveCourse(state: ActiveCourseStateModel): (id: string) => Task | undefined {
    return byId(state.tasks);
  }

  @Selector()
  static getExamsOfActiveCourse(state: ActiveCourseStateModel): Exam[] {
    return state.exams;
  }

  @Selector()
  static getExamOfActiveCourse(state: ActiveCourseStateModel): (id: string) => Exam | undefined {
    return byId(state.exams);
  }

  @Selector()
  static getSchedulesOfActiveCourse(state: ActiveCourseStateModel): ScheduleEntry[] {
    return state.schedules;
  }

  @Selector()
  static getScheduleOfActiveCourse(
    state: ActiveCourseStateModel,
  ): (id: string) => ScheduleEntry | undefined {
    return byId(state.schedules);
  }

  @Selector()
  static getAllSubjectsOfActiveCourse(state: ActiveCourseStateModel): Subject[] {
    return state.subjects;
  }

  @Selector()
  static getSubjectOfActiveCourse(
    state: ActiveCourseStateModel,
  ): (id: string) => Subject | undefined {
    return byId(state.subjects);
  }

  /**
   * An unknown subject and an unknown topic both give undefined. Topic ids are compared only
   * within the named subject, so they need not be unique across subjects.
   */
  @Selector()
  static getSubjectTopicOfActiveCourse(
    state: ActiveCourseStateModel,
  ): (subjectId: string, topicId: string) => Topic | undefined {
    const subjectOf = byId(state.subjects);
    // A subject restored from an older run may lack its topic list.
    return (subjectId, topicId) =>
      subjectOf(subjectId)?.temas?.find((topic) => topic.id === topicId);
  }

  @Selector()
  static getConfiguration(state: ActiveCourseStateModel): UserConfiguration | null {
    return state.configuration;
  }

  /**
   * One patch sets the course and empties the lists together, so no subscriber sees the new course
   * beside the former one's records. The course list and the configuration are not named here and
   * stay.
   */
  @Action(SetActiveCourse)
  setActiveCourse(ctx: StateContext<ActiveCourseStateModel>, { payload }: SetActiveCourse): void {
    ctx.patchState({
      activeCourse: payload.course,
      subjects: [],
      teachers: [],
      exams: [],
      schedules: [],
      tasks: [],
    });
  }

  /**
   * Leaves activeCourse alone, even when the new list holds a changed record with the same id.
   */
  @Action(SetAllCourses)
  setAllCoursesAction(ctx: StateContext<ActiveCourseStateModel>, { payload }: SetAllCourses): void {
    ctx.patchState({ courses: payload.courses });
  }

  /**
   * The payload's array itself goes into the state, with no copy, so the sender must not change it
   * afterwards.
   */
  @Action(SetAllActiveCourseSubjects)
  setAllActiveCourseSubjectsAction(
    ctx: StateContext<ActiveCourseStateModel>,
    { payload }: SetAllActiveCourseSubjects,
  ): void {
    ctx.patchState({ subjects: payload.subjects });
  }

  @Action(SetActiveCourseTeachers)
  setActiveCourseTeachersAction(
    ctx: StateContext<ActiveCourseStateModel>,
    { payload }: SetActiveCourseTeachers,
  ): void {
    ctx.patchState({ teachers: payload.teachers });
  }

  @Action(SetActiveCourseExams)
  setActiveCourseExamsAction(
    ctx: StateContext<ActiveCourseStateModel>,
    { payload }: SetActiveCourseExams,
  ): void {
    ctx.patchState({ exams: payload.exams });
  }

  @Action(SetActiveCourseSchedules)
  SetActiveCourseSchedulesAction(
    ctx: StateContext<ActiveCourseStateModel>,
    { payload }: SetActiveCourseSchedules,
  ): void {
    ctx.patchState({ schedules: payload.schedules });
  }

  @Action(UpdateActiveCourseTasks)
  setActiveCourseTasksAction(
    ctx: StateContext<ActiveCourseStateModel>,
    { payload }: UpdateActiveCourseTasks,
  ): void {
    ctx.patchState({ tasks: payload.tasks });
  }

  @Action(SetConfiguration)
  setConfigurationAction(
    ctx: StateContext<ActiveCourseStateModel>,
    { payload }: SetConfiguration,
  ): void {
    ctx.patchState({ configuration: payload.configuration });
  }

  @Action(DeleteAllActiveCourse)
  deleteAllActiveCourseState(ctx: StateContext<ActiveCourseStateModel>): void {
    ctx.setState(ACTIVE_COURSE_DEFAULTS);
  }
}
