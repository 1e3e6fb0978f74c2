import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { optionLabel } from '../../../core/translate/option-label';
import { recordOf, routeRecord } from '../../../shared/routing/route-record';
import { difficultyIcon } from '../difficulty';

/** One subject of the active course, read-only, following the state. */
@Component({
  selector: 'subject-detail',
  standalone: false,
  templateUrl: './subject-detail.component.html',
  styleUrl: './subject-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubjectDetailComponent {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly teachers = this.store.selectSignal(ActiveCourseState.getTeachersOfActiveCourse);

  /** The branch names of the language of the run, read once. */
  readonly subjectTrees: unknown = inject(TranslateService).instant('subjectTree');
  readonly difficultyIcon = difficultyIcon;

  /** Nothing while the active course has no subject with the route's id. */
  readonly subject = routeRecord({
    listRoute: AppRouteTypes.Subjects,
    read: (id) =>
      recordOf(
        this.store.select(ActiveCourseState.deliveredRecordOf('subjects')),
        id,
        (record) => record,
      ),
  });

  /** The subject's teacher ids; a stored list may be missing or hold other things. */
  readonly teacherIds = computed(() => {
    const ids: unknown = this.subject()?.value.profesores;
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  });

  getSubjectTreeTitle(rama: unknown): string {
    return optionLabel(this.subjectTrees, rama);
  }

  /** The teacher's name, or "" for an id that names no teacher of the course (one deleted). */
  getTeacherName(id: string): string {
    const name: unknown = this.teachers().find((teacher) => teacher.id === id)?.nombre;
    return typeof name === 'string' ? name : '';
  }

  /** "3 / 5" for a stored difficulty that is one of the five; "/ 5" alone for any other. */
  difficultyText(value: unknown): string {
    return difficultyIcon(value) ? `${String(value)} / 5` : '/ 5';
  }

  editSubject(id: string): void {
    void this.router.navigateByUrl(AppRouteTypes.EditSubject + encodeURIComponent(id));
  }
}
