import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';

/** One teacher of the active course, read-only, following the state. */
@Component({
  selector: 'teacher-detail',
  standalone: false,
  templateUrl: './teacher-detail.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherDetailComponent {
  private readonly router = inject(Router);
  private readonly teacherById = inject(Store).selectSignal(
    ActiveCourseState.getTeacherOfActiveCourse,
  );
  private readonly followedId = signal<string | null>(null);

  /** Nothing while the active course has no teacher with the followed id. */
  readonly teacher = computed(() => {
    const id = this.followedId();
    return id ? this.teacherById()(id) : undefined;
  });

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const id = params.get('id');
        if (id) {
          this.loadTeacher(id);
        } else {
          void this.router.navigateByUrl(AppRouteTypes.Teachers);
        }
      });
  }

  /** Follows the teacher with this id among the active course's teachers. */
  loadTeacher(id: string): void {
    this.followedId.set(id);
  }

  editTeacher(id: string): void {
    void this.router.navigateByUrl(AppRouteTypes.EditTeacher + encodeURIComponent(id));
  }
}
