/*
 * Lists the courses live and passes the user's choices on to the data service. No method here
 * changes the list itself: a new active course or a deletion shows once `courses` emits again. The
 * service calls that write are wrapped in `reportFailure`, so a refused write does not end in an
 * unhandled rejection here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '../../../core/translate/translate.service';
import { EMPTY, catchError } from 'rxjs';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Course } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { optionLabel } from '../../../core/translate/option-label';
import { confirmDelete } from '../../../shared/confirm-dialog/confirm-delete';
import { AlertDialogComponent, AlertDialogData } from '../alert-dialog/alert-dialog.component';
import { getScheduleIcon } from '../horario-tipo';

/** Every course of the user, the choice of the active one, and deletion. */
@Component({
  selector: 'cursos',
  standalone: false,
  templateUrl: './cursos.component.html',
  styleUrl: './cursos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CursosComponent {
  /**
   * These injected fields must stay above `courses` and `studyTypes`, whose initializers already
   * use them; fields are initialized from top to bottom.
   */
  private readonly firestoreService = inject(FirestoreService);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);

  readonly AppRouteTypes = AppRouteTypes;

  /** Undefined until the first answer: neither the empty card nor course cards show before. */
  readonly courses = toSignal(
    this.firestoreService.getCollection(CollectionTypes.Courses).pipe(catchError(() => EMPTY)),
  );
  /**
   * Undefined until the translation answers; `getStudyTypeTitle` then passes undefined on as its
   * options.
   */
  private readonly studyTypes = toSignal(this.translate.get('studyTypes'));

  changeActiveCourse(course: Course): void {
    this.firestoreService.reportFailure(this.firestoreService.changeActiveCourse(course));
  }

  /**
   * A type is matched by its stored number: 42, or the text "4", gives an empty title.
   */
  getStudyTypeTitle(course: Course): string {
    return optionLabel(this.studyTypes(), course.tipoDeEstudio);
  }

  getScheduleIcon(course: Course): string {
    return getScheduleIcon(course.horarioPreferido);
  }

  /** The active course is never deleted; any other only after "Aceptar". */
  deleteCourse(course: Course): void {
    if (course.activo === true) {
      this.dialog.open<AlertDialogComponent, AlertDialogData>(AlertDialogComponent, {
        data: { title: 'courses.EliminarCurso', description: 'courses.EliminarActiveCursoDesc' },
      });
      return;
    }
    // Kept in a constant so that the check below still narrows its type inside the callback, which
    // runs later. A course without an id has nothing to address and is left alone.
    const id = course.id;
    if (!id) {
      return;
    }
    const question = { title: 'courses.EliminarCurso', description: 'courses.EliminarCursoDesc' };
    confirmDelete(this.dialog, question, () =>
      this.firestoreService.reportFailure(
        this.firestoreService.deleteCourse(CollectionTypes.Courses, id),
      ),
    );
  }
}
