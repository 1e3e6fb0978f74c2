import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { Subject } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { difficultyIcon } from '../../subjects/difficulty';

/** The subjects of the active course, each with its ways to the topic count and the marks. */
@Component({
  selector: 'subject-progress',
  standalone: false,
  templateUrl: './subject-progress.component.html',
  styleUrl: './subject-progress.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubjectProgressComponent {
  private readonly router = inject(Router);
  protected readonly routes = AppRouteTypes;
  readonly subject$ = inject(Store).select(ActiveCourseState.getAllSubjectsOfActiveCourse);

  getDifficultyIcon(subject: Subject): string {
    return difficultyIcon(subject.dificultad);
  }

  /**
   * A link to a screen of the subject. The id is its own segment, which the
   * router encodes: an id holding "%", "?" or "#" (kept from an imported copy) reaches the screen
   * as it is, never encoded twice.
   */
  link(prefix: AppRouteTypes, subject: Subject): UrlTree {
    return this.router.createUrlTree([prefix, subject.id ?? '']);
  }
}
