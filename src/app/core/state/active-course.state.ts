import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext, createSelector } from '@ngxs/store';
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

export interface ActiveCourseStateModel {
  activeCourse: Course | null;
  teachers: Teacher[];
  exams: Exam[];
  schedules: ScheduleEntry[];
  tasks: Task[];
  subjects: Subject[];
  courses: Course[];
  configuration: UserConfiguration | null;
  /**
   * The lists that `SetActiveCourse` emptied for the course that was already active and that its
   * listeners have not delivered again since: a record missing from one of them may still be
   * there. Not kept in local storage.
   */
  refilling: readonly CourseList[];
}

/** The five lists of the active course that its listeners deliver. */
export type CourseList = 'subjects' | 'teachers' | 'schedules' | 'tasks' | 'exams';

const COURSE_LISTS: readonly CourseList[] = ['subjects', 'teachers', 'schedules', 'tasks', 'exams'];

/** A look-up by id in one list of the active course. */
export type LookUp<R> = (id: string) => R | undefined;

export const ACTIVE_COURSE_DEFAULTS: ActiveCourseStateModel = {
  activeCourse: null,
  teachers: [],
  exams: [],
  schedules: [],
  tasks: [],
  subjects: [],
  courses: [],
  configuration: null,
  refilling: [],
};

function byId<T extends { id?: string }>(records: readonly T[]): LookUp<T> {
  return (id) => records.find((record) => record.id === id);
}

/** The patch of one list's delivery: the list, which is no longer being refilled. */
function delivered<L extends CourseList>(
  state: ActiveCourseStateModel,
  list: L,
  records: ActiveCourseStateModel[L],
): Partial<ActiveCourseStateModel> {
  const refilling = state.refilling.includes(list)
    ? state.refilling.filter((other) => other !== list)
    : state.refilling;
  return { [list]: records, refilling };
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

  /**
   * The look-up by id in `list`, or undefined while the list is being refilled (see `refilling`):
   * a screen that shows a record of the list keeps it until the list is delivered, and lets it go
   * only when a delivered list lacks it. For `recordOf`.
   */
  static deliveredRecordOf<L extends CourseList>(list: L) {
    return createSelector(
      [ActiveCourseState],
      (state: ActiveCourseStateModel): LookUp<ActiveCourseStateModel[L][number]> | undefined =>
        state.refilling.includes(list)
          ? undefined
          : byId<ActiveCourseStateModel[L][number]>(state[list]),
    );
  }

  @Selector()
  static getConfiguration(state: ActiveCourseStateModel): UserConfiguration | null {
    return state.configuration;
  }

  @Action(SetActiveCourse)
  setActiveCourse(ctx: StateContext<ActiveCourseStateModel>, { payload }: SetActiveCourse): void {
    const id = payload.course.id;
    const sameCourse = id !== undefined && ctx.getState().activeCourse?.id === id;
    ctx.patchState({
      // Another course's records are gone at once; the same course's come back.
      refilling: sameCourse ? COURSE_LISTS : [],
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

  @Action(SetAllActiveCourseSubjects)
  setAllActiveCourseSubjectsAction(
    ctx: StateContext<ActiveCourseStateModel>,
    { payload }: SetAllActiveCourseSubjects,
  ): void {
    ctx.patchState(delivered(ctx.getState(), 'subjects', payload.subjects));
  }

  @Action(SetActiveCourseTeachers)
  setActiveCourseTeachersAction(
    ctx: StateContext<ActiveCourseStateModel>,
    { payload }: SetActiveCourseTeachers,
  ): void {
    ctx.patchState(delivered(ctx.getState(), 'teachers', payload.teachers));
  }

  @Action(SetActiveCourseExams)
  setActiveCourseExamsAction(
    ctx: StateContext<ActiveCourseStateModel>,
    { payload }: SetActiveCourseExams,
  ): void {
    ctx.patchState(delivered(ctx.getState(), 'exams', payload.exams));
  }

  @Action(SetActiveCourseSchedules)
  SetActiveCourseSchedulesAction(
    ctx: StateContext<ActiveCourseStateModel>,
    { payload }: SetActiveCourseSchedules,
  ): void {
    ctx.patchState(delivered(ctx.getState(), 'schedules', payload.schedules));
  }

  @Action(UpdateActiveCourseTasks)
  setActiveCourseTasksAction(
    ctx: StateContext<ActiveCourseStateModel>,
    { payload }: UpdateActiveCourseTasks,
  ): void {
    ctx.patchState(delivered(ctx.getState(), 'tasks', payload.tasks));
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
