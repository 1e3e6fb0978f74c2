import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
  protected readonly routes = AppRouteTypes;
  readonly subject$ = inject(Store).select(ActiveCourseState.getAllSubjectsOfActiveCourse);

  getDifficultyIcon(subject: Subject): string {
    return difficultyIcon(subject.dificultad);
  }

  link(prefix: AppRouteTypes, subject: Subject): string {
    return prefix + encodeURIComponent(subject.id ?? '');
  }
}
