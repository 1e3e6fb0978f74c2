import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Store } from '@ngxs/store';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Subject } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { confirmDelete } from '../../../shared/confirm-dialog/confirm-delete';
import { difficultyIcon } from '../difficulty';
import { topicsRoute } from '../topics';

/** The subjects of the active course, each with its topics, its files and a delete. */
@Component({
  selector: 'asignaturas',
  standalone: false,
  templateUrl: './asignaturas.component.html',
  styleUrl: './asignaturas.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsignaturasComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly dialog = inject(MatDialog);

  readonly AppRouteTypes = AppRouteTypes;
  readonly subject$ = inject(Store).selectSignal(ActiveCourseState.getAllSubjectsOfActiveCourse);
  readonly difficultyIcon = difficultyIcon;

  viewLink(subject: Subject): string {
    return AppRouteTypes.ViewSubject + encodeURIComponent(subject.id ?? '');
  }

  repositoryLink(subject: Subject): string {
    return AppRouteTypes.Repository + encodeURIComponent(subject.id ?? '');
  }

  getTopicsRoute(subject: Subject): string {
    return topicsRoute(subject.id ?? '');
  }

  deleteSubject(subject: Subject): void {
    confirmDelete(
      this.dialog,
      {
        title: 'asignaturas.EliminarAsignatura',
        description: 'asignaturas.EliminarAsignaturaDesc',
      },
      () => {
        if (subject.id) {
          // Not awaited: the list follows the state once the listener delivers the change. The
          // subject's exams, tasks and schedule entries go with it; its files stay on the device.
          this.firestoreService.reportFailure(
            this.firestoreService.deleteChild(CollectionTypes.Subjects, subject.id),
          );
        }
      },
    );
  }
}
