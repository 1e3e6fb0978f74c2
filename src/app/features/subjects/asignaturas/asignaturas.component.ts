import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router, UrlTree } from '@angular/router';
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
  private readonly router = inject(Router);

  readonly AppRouteTypes = AppRouteTypes;
  /** The list's blocks tell cards apart as the cards' `track` does, by their subject. */
  readonly subjectKey = (card: { subject: { id?: string } }) => card.subject.id;
  readonly subject$ = inject(Store).selectSignal(ActiveCourseState.getAllSubjectsOfActiveCourse);
  readonly difficultyIcon = difficultyIcon;
  /** Each subject with its three addresses, worked out once per change of the list. */
  readonly cards = computed(() =>
    this.subject$().map((subject) => ({
      subject,
      view: this.viewLink(subject),
      repository: this.repositoryLink(subject),
      topics: this.getTopicsRoute(subject),
    })),
  );

  // Parsed addresses: a link given as text would take an encoded id ("a%2Fb") for the segment's
  // own text and encode it once more.
  viewLink(subject: Subject): UrlTree {
    return this.router.parseUrl(AppRouteTypes.ViewSubject + encodeURIComponent(subject.id ?? ''));
  }

  repositoryLink(subject: Subject): UrlTree {
    return this.router.parseUrl(AppRouteTypes.Repository + encodeURIComponent(subject.id ?? ''));
  }

  getTopicsRoute(subject: Subject): UrlTree {
    return this.router.parseUrl(topicsRoute(subject.id ?? ''));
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
