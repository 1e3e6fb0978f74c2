import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '../../../core/translate/translate.service';
import { getDefaultOptions } from 'date-fns';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Course } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { optionLabel } from '../../../core/translate/option-label';
import { getScheduleIcon } from '../horario-tipo';
import { shortDate } from '../../../shared/dates/short-date';
import { routeRecord } from '../../../shared/routing/route-record';

/** A course as one read gave it: incomplete when the document lacks fields or is gone. */
type ReadCourse = Partial<Course> & { id: string };

/** One course, read-only, as it was when the screen opened. */
@Component({
  selector: 'curso-detail',
  standalone: false,
  templateUrl: './curso-detail.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CursoDetailComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  /** The course of the route, as one read gave it; nothing for a course that does not exist. */
  readonly course = routeRecord<ReadCourse>({
    listRoute: AppRouteTypes.Courses,
    read: (id) => this.firestoreService.findCollectionItem(CollectionTypes.Courses, id),
  });
  private readonly studyTypes = toSignal(this.translate.get('studyTypes'));
  private readonly favoriteSchedule = toSignal(this.translate.get('favoriteSchedule'));

  getStudyTypeTitle(value: unknown): string {
    return optionLabel(this.studyTypes(), value);
  }

  getScheduleTitle(value: unknown): string {
    return optionLabel(this.favoriteSchedule(), value);
  }

  getScheduleIcon(value: unknown): string {
    return getScheduleIcon(value);
  }

  getFormattedDate(text: unknown): string {
    return shortDate(text, getDefaultOptions().locale);
  }

  editCourse(id: string): void {
    void this.router.navigateByUrl(AppRouteTypes.EditCourse + encodeURIComponent(id));
  }
}
