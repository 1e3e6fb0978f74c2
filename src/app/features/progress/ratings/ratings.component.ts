/*
 * Takes one route id along two paths. As a signal it joins the course's tasks and exams in one
 * computed set of figures, which the tabs and both averages read; as an observable it picks the
 * subject for the title. The counting itself is left to the rating-figures functions.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Store } from '@ngxs/store';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { followRouteId } from '../../../shared/routing/follow-route-id';
import { subjectOfRoute } from '../subject-of-route';
import {
  finalArithmeticMean,
  finalWeightedAverage,
  ratingFigures,
  ratingTabs,
  shownFigure,
} from './rating-figures';

/**
 * The marks of one subject, worked out again whenever the subject id or the course's tasks or
 * exams change; the title follows the subject live.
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
  private readonly subjectId = signal('');
  private readonly tasks = this.store.selectSignal(ActiveCourseState.getTasksOfActiveCourse);
  private readonly exams = this.store.selectSignal(ActiveCourseState.getExamsOfActiveCourse);
  /**
   * Cached until one of the three signals changes, so the tabs and both getters share one
   * calculation.
   */
  private readonly figures = computed(() =>
    ratingFigures(this.subjectId(), this.tasks(), this.exams()),
  );

  readonly subject$ = this.followed.subject$;
  readonly tabs = computed(() => ratingTabs(this.figures()));
  readonly shownFigure = shownFigure;

  constructor() {
    // Both paths must get the id together, or the title would name one subject above the marks of
    // another.
    followRouteId(AppRouteTypes.Progress, (id) => {
      this.subjectId.set(id);
      this.followed.follow(id);
    });
  }

  getArithmeticMean(): number {
    return finalArithmeticMean(this.figures());
  }

  /**
   * Weighted sides of 8 and 6 give 7; a side without marks is left out and does not halve the
   * other.
   */
  getWeightedAverage(): number {
    return finalWeightedAverage(this.figures());
  }
}
