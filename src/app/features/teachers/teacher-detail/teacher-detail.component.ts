import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { recordOf, routeRecord } from '../../../shared/routing/route-record';

/** One teacher of the active course, read-only, kept up to date from the state. */
@Component({
  selector: 'teacher-detail',
  standalone: false,
  templateUrl: './teacher-detail.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherDetailComponent {
  private readonly router = inject(Router);
  private readonly store = inject(Store);

  /** Nothing while the active course has no teacher with the route's id. */
  readonly teacher = routeRecord({
    listRoute: AppRouteTypes.Teachers,
    read: (id) =>
      recordOf(
        this.store.select(ActiveCourseState.deliveredRecordOf('teachers')),
        id,
        (record) => record,
      ),
  });

  editTeacher(id: string): void {
    void this.router.navigateByUrl(AppRouteTypes.EditTeacher + encodeURIComponent(id));
  }
}
