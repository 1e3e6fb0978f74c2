import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { followRouteId } from '../../../shared/routing/follow-route-id';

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
    followRouteId(AppRouteTypes.Teachers, (id) => this.loadTeacher(id));
  }

  /** Follows the teacher with this id among the active course's teachers. */
  loadTeacher(id: string): void {
    this.followedId.set(id);
  }

  editTeacher(id: string): void {
    void this.router.navigateByUrl(AppRouteTypes.EditTeacher + encodeURIComponent(id));
  }
}
