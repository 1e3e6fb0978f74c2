import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Store } from '@ngxs/store';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Teacher } from '../../../core/models';
import { ExtraPluginService } from '../../../core/native/extra-plugin.service';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { confirmDelete } from '../../../shared/confirm-dialog/confirm-delete';
import { webAddressToOpen } from './web-address';

const DELETE_QUESTION = {
  title: 'profesores.EliminarProfesor',
  description: 'profesores.EliminarProfesorDesc',
};

/** The list of the active course's teachers, with mail, web and delete actions. */
@Component({
  selector: 'profesores',
  standalone: false,
  templateUrl: './profesores.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeachersComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly extraPluginService = inject(ExtraPluginService);
  private readonly dialog = inject(MatDialog);
  private readonly document = inject(DOCUMENT);

  readonly AppRouteTypes = AppRouteTypes;
  readonly teachers = inject(Store).selectSignal(ActiveCourseState.getTeachersOfActiveCourse);

  sendEmail(teacher: Teacher): void {
    this.extraPluginService.email(teacher.email);
  }

  /**
   * Opens the teacher's web address in a new window that gets no handle on the app
   * (`window.opener` stays null) and no referrer; anything but an http(s) address is not opened.
   */
  openWeb(teacher: Teacher): void {
    const address = webAddressToOpen(teacher.web);
    if (address) {
      this.document.defaultView?.open(address, '_blank', 'noopener,noreferrer');
    }
  }

  deleteTeacher(teacher: Teacher): void {
    const id = teacher.id;
    if (id) {
      // Not awaited: the list follows the state once the listener delivers the change.
      confirmDelete(this.dialog, DELETE_QUESTION, () =>
        this.firestoreService.reportFailure(
          this.firestoreService.deleteChild(CollectionTypes.Teachers, id),
        ),
      );
    }
  }
}
