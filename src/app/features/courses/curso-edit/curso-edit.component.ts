/*
 * Turns the course named by the route into a reactive form, and the form back into a record to add
 * or update. `course` follows the route and `cursoForm` is derived from it, so another course
 * brings a fresh form. `saveCourse` reads both, refuses a start after the end, starts the write
 * and goes to the list without waiting for it. A write that fails is left to `reportFailure`,
 * since the screen may be gone by then.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DateAdapter } from '@angular/material/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Router } from '@angular/router';
import { TranslateService } from '../../../core/translate/translate.service';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { submit } from '../../../shared/forms/submit';
import { translatedOptions } from '../../../shared/forms/translated-options';
import { NO_FIELD_ERRORS, maxNumberErrors } from '../../../shared/forms/field-errors';
import { routeRecord } from '../../../shared/routing/route-record';
import { optionLabel } from '../../../core/translate/option-label';
import { CustomValidators } from '../../../shared/validators/custom-validators';
import { HorarioTipoEnum, getScheduleIcon } from '../horario-tipo';
import {
  CourseFormValue,
  courseRecord,
  newCourseValue,
  startsAfterEnd,
  storedCourseValue,
} from './course-form';
import { PickedDayDateAdapter } from './picked-day-date-adapter';

/**
 * Derives the controls from the form value, so a required key added there does not compile until
 * `createForm` gives it a control.
 */
type CourseControls = { [K in keyof CourseFormValue]: FormControl<CourseFormValue[K]> };

/** What the form edits: the values of its controls, and `activo`, which has no control. */
interface EditedCourse {
  form: CourseFormValue;
  activo: boolean;
}

/** Creates a course or edits one. */
@Component({
  selector: 'curso-edit',
  standalone: false,
  templateUrl: './curso-edit.component.html',
  styleUrl: './curso-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: DateAdapter, useClass: PickedDayDateAdapter }],
})
export class CursoEditComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly router = inject(Router);
  private readonly snackBar = inject(MatSnackBar);
  private readonly translate = inject(TranslateService);

  readonly horarioTipo = HorarioTipoEnum;
  /**
   * Has to keep the same limit as the validator in `createForm`: one picks the message, the other
   * blocks the save.
   */
  readonly hoursErrors = maxNumberErrors(150);
  readonly noErrors = NO_FIELD_ERRORS;
  readonly studyTypes = translatedOptions('studyTypes');
  /**
   * Undefined until the translation answers, so `getScheduleTitle` may pass undefined on as its
   * options.
   */
  private readonly favoriteSchedule = toSignal<unknown>(this.translate.get('favoriteSchedule'));

  /** The course of the route as one read gave it, or a new one; nothing for a course that is gone. */
  readonly course = routeRecord<EditedCourse>({
    listRoute: AppRouteTypes.Courses,
    // A course that is not found passes through `&&` as it is and yields no form. `activo` counts
    // only when it is exactly true; a missing mark or a text becomes false.
    read: (id) =>
      this.firestoreService
        .findCollectionItem(CollectionTypes.Courses, id)
        .then(
          (course) => course && { form: storedCourseValue(course), activo: course.activo === true },
        ),
    newRecord: () => ({ form: newCourseValue(new Date()), activo: true }),
  });

  /**
   * A computed signal returns the same group until `course` changes, so repeated reads keep what
   * the user typed. Building the form in a plain method would lose it.
   */
  readonly cursoForm = computed(() => {
    const course = this.course();
    return course && this.createForm(course.value.form);
  });

  get isNew(): boolean {
    return this.course()?.isNew === true;
  }

  /**
   * Only the end date may stay empty. `Validators.required` accepts false and 0, so a switched-off
   * toggle or zero hours pass, while null, undefined or an empty text block the save.
   */
  createForm(value: CourseFormValue): FormGroup<CourseControls> {
    return new FormGroup<CourseControls>({
      descripcion: new FormControl(value.descripcion, Validators.required),
      activoWidget: new FormControl(value.activoWidget, Validators.required),
      tipoDeEstudio: new FormControl(value.tipoDeEstudio, Validators.required),
      horasDeEstudioDisponibles: new FormControl(value.horasDeEstudioDisponibles, [
        Validators.required,
        CustomValidators.maxNumber(150),
      ]),
      horarioPreferido: new FormControl(value.horarioPreferido, Validators.required),
      fechaInicio: new FormControl(value.fechaInicio, Validators.required),
      fechaFin: new FormControl(value.fechaFin),
    });
  }

  getScheduleIcon(value: unknown): string {
    return getScheduleIcon(value);
  }

  /** The text of a preferred time, which names its icon-only toggle. */
  getScheduleTitle(value: unknown): string {
    return optionLabel(this.favoriteSchedule(), value);
  }

  saveCourse(): void {
    // Read once, so the callback below works on one matching pair of course and form.
    const course = this.course();
    const form = this.cursoForm();
    if (!course || !form) {
      return;
    }
    submit(form, () => {
      const record = courseRecord(form.getRawValue(), course.value.activo);
      // A start of 10:15 with an end of 00:00 on the same day is refused; equal instants pass.
      // Returning here skips the navigation, so the input is kept.
      if (startsAfterEnd(record.fechaInicio, record.fechaFin)) {
        this.snackBar.open(String(this.translate.instant('ComprobarFechasInicialFinal')));
        return;
      }
      if (course.isNew) {
        const added = this.firestoreService.addData(CollectionTypes.Courses, {
          ...record,
          activo: true,
        });
        this.firestoreService.reportFailure(added);
        // Whichever way the add ends, at most one course may stay active.
        const checkActiveCourse = () =>
          this.firestoreService.reportFailure(this.firestoreService.checkActiveCourse());
        // Passing the function for both outcomes also handles a rejected add on this chain;
        // `reportFailure` gets the same promise separately.
        void added.then(checkActiveCourse, checkActiveCourse);
      } else {
        // The form has no control for the id, so it comes from the course that was read. `activo`
        // is already in `record`, unchanged by the edit.
        this.firestoreService.reportFailure(
          this.firestoreService.updateCollectionItem(CollectionTypes.Courses, {
            ...record,
            id: course.id,
          }),
        );
      }
      void this.router.navigateByUrl(AppRouteTypes.Courses);
    });
  }
}
