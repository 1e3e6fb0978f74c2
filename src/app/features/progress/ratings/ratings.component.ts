/*
 * Keeps the figures of the marks screen in one signal, from which the tabs and both final figures
 * are derived. A route id reaches `loadSubject`, which points the title at the subject and then
 * counts in a fixed order: reset, tasks, exams, means.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Store } from '@ngxs/store';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { followRouteId } from '../../../shared/routing/follow-route-id';
import { subjectOfRoute } from '../subject-of-route';
import {
  RatedRecord,
  RatingFigures,
  emptyFigures,
  finalArithmeticMean,
  finalWeightedAverage,
  ratingTabs,
  recordsOfSubject,
  shownFigure,
  withExams,
  withMeans,
  withTasks,
} from './rating-figures';

/**
 * The marks of one subject, worked out once from the tasks and exams the state holds when the
 * screen gets its subject id; the title follows the subject live.
 */
@Component({
  selector: 'ratings',
  standalone: false,
  templateUrl: './ratings.component.html',
  styleUrl: '../progress-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatingsComponent {
  private readonly store = inject(Store);
  private readonly followed = subjectOfRoute();
  /**
   * Empty until an id arrives; `recordsOfSubject` then selects no records.
   */
  private subjectId = '';
  private readonly figures = signal<RatingFigures>(emptyFigures());

  readonly subject$ = this.followed.subject$;
  readonly tabs = computed(() => ratingTabs(this.figures()));
  /**
   * A template can reach only members of its class, so the imported function is held in a field.
   */
  readonly shownFigure = shownFigure;

  constructor() {
    followRouteId(AppRouteTypes.Progress, (id) => this.loadSubject(id));
  }

  loadSubject(id: string): void {
    // Stored before counting, because both record lists are filtered by it.
    this.subjectId = id;
    this.followed.follow(id);
    this.loadSubjectTaskAndExams();
  }

  /** Counts the subject's tasks and exams as the state holds them now. */
  loadSubjectTaskAndExams(): void {
    // The counting steps add to what is there, so without this reset a second subject would be
    // added on top of the first.
    this.figures.set(emptyFigures());
    this.generateTasksInfo(
      recordsOfSubject(
        this.store.selectSnapshot(ActiveCourseState.getTasksOfActiveCourse),
        this.subjectId,
      ),
    );
    this.generateExamsInfo(
      recordsOfSubject(
        this.store.selectSnapshot(ActiveCourseState.getExamsOfActiveCourse),
        this.subjectId,
      ),
    );
    // Comes last: the means divide sums by mark counts that both steps above contribute to.
    this.generateInfo();
  }

  generateTasksInfo(tasks: readonly RatedRecord[]): void {
    this.figures.update((figures) => withTasks(figures, tasks));
  }

  generateExamsInfo(exams: readonly RatedRecord[]): void {
    this.figures.update((figures) => withExams(figures, exams));
  }

  generateInfo(): void {
    this.figures.update(withMeans);
  }

  getArithmeticMean(): number {
    // Reads the side means, so it gives 0 until `generateInfo` has run.
    return finalArithmeticMean(this.figures());
  }

  getWeightedAverage(): number {
    return finalWeightedAverage(this.figures());
  }
}
