import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { optionLabel } from '../../../core/translate/option-label';
import { followRouteId } from '../../../shared/routing/follow-route-id';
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
  private readonly subjectById = this.store.selectSignal(
    ActiveCourseState.getSubjectOfActiveCourse,
  );
  private readonly teachers = this.store.selectSignal(ActiveCourseState.getTeachersOfActiveCourse);
  private readonly followedId = signal<string | null>(null);

  /** The branch names of the language of the run, read once. */
  readonly subjectTrees: unknown = inject(TranslateService).instant('subjectTree');
  readonly difficultyIcon = difficultyIcon;

  /** Nothing while the active course has no subject with the followed id. */
  readonly subject = computed(() => {
    const id = this.followedId();
    return id ? this.subjectById()(id) : undefined;
  });

  /** The subject's teacher ids; a stored list may be missing or hold other things. */
  readonly teacherIds = computed(() => {
    const ids: unknown = this.subject()?.profesores;
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  });

  constructor() {
    followRouteId(AppRouteTypes.Subjects, (id) => this.followedId.set(id));
  }

  getSubjectTreeTitle(rama: unknown): string {
    return optionLabel(this.subjectTrees, rama);
  }

  /** The teacher's name, or "" for an id that names no teacher of the course (one deleted). */
  getTeacherName(id: string): string {
    const name: unknown = this.teachers().find((teacher) => teacher.id === id)?.nombre;
    return typeof name === 'string' ? name : '';
  }

  /** The stored difficulty when it is one of the five, for the "n / 5" line. */
  difficultyNumber(value: unknown): string {
    return difficultyIcon(value) ? String(value) : '';
  }

  editSubject(id: string): void {
    void this.router.navigateByUrl(AppRouteTypes.EditSubject + encodeURIComponent(id));
  }
}
