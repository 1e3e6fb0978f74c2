import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { map } from 'rxjs';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';

/** One teacher of the active course, read-only, following the state. */
@Component({
  selector: 'teacher-detail',
  standalone: false,
  templateUrl: './teacher-detail.component.html',
  styleUrl: './teacher-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherDetailComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly teacherById = inject(Store).selectSignal(
    ActiveCourseState.getTeacherOfActiveCourse,
  );

  readonly id = toSignal(this.route.paramMap.pipe(map((params) => params.get('id'))));
  /** Nothing while the active course has no teacher with this id. */
  readonly teacher = computed(() => {
    const id = this.id();
    return id ? this.teacherById()(id) : undefined;
  });

  constructor() {
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      if (!params.get('id')) {
        void this.router.navigateByUrl(AppRouteTypes.Teachers);
      }
    });
  }

  editTeacher(id: string): void {
    void this.router.navigateByUrl(AppRouteTypes.EditTeacher + encodeURIComponent(id));
  }
}
