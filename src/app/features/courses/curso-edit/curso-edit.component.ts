import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DateAdapter } from '@angular/material/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { TranslatedOption, optionLabel } from '../../../core/translate/option-label';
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
import { followRouteId } from '../../../shared/routing/follow-route-id';

type CourseControls = { [K in keyof CourseFormValue]: FormControl<CourseFormValue[K]> };

/** The fields with a clear button. */
export type ClearableField = 'descripcion' | 'horasDeEstudioDisponibles' | 'fechaInicio';

/** The id of the route that opens the form for a new course. */
const NEW_COURSE = '0';

/** Writes are not awaited: the list shows whatever the database then holds. */
const ignoreFailure = (): void => undefined;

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
  readonly id = signal<string | null>(null);
  readonly cursoForm = signal<FormGroup<CourseControls> | undefined>(undefined);
  private readonly studyTypeOptions = toSignal<unknown>(this.translate.get('studyTypes'));
  private readonly favoriteSchedule = toSignal<unknown>(this.translate.get('favoriteSchedule'));
  /** The value `activo` had when the form was built; the form has no control for it. */
  private activo = false;

  constructor() {
    followRouteId(AppRouteTypes.Courses, (id) => {
      this.id.set(id);
      this.loadCourse();
    });
  }

  get isNew(): boolean {
    return this.id() === NEW_COURSE;
  }

  studyTypes(): TranslatedOption[] {
    const options: unknown = this.studyTypeOptions();
    return Array.isArray(options) ? (options as TranslatedOption[]) : [];
  }

  loadCourse(): void {
    const id = this.id();
    this.cursoForm.set(undefined);
    if (!id) {
      return;
    }
    if (id === NEW_COURSE) {
      this.activo = true;
      this.createForm(newCourseValue(new Date()));
      return;
    }
    this.firestoreService.getCollectionItem(CollectionTypes.Courses, id).then(
      (course) => {
        this.activo = course.activo === true;
        this.createForm(storedCourseValue(course));
      },
      // A failed read shows no form, as while it was loading.
      ignoreFailure,
    );
  }

  createForm(value: CourseFormValue): void {
    this.cursoForm.set(
      new FormGroup<CourseControls>({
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
      }),
    );
  }

  getScheduleIcon(value: unknown): string {
    return getScheduleIcon(value);
  }

  /** The text of a preferred time, which names its icon-only toggle. */
  getScheduleTitle(value: unknown): string {
    return optionLabel(this.favoriteSchedule(), value);
  }

  clearField(name: ClearableField): void {
    this.cursoForm()?.controls[name].setValue('');
  }

  saveCourse(): void {
    const form = this.cursoForm();
    const id = this.id();
    if (!form || !id) {
      return;
    }
    form.markAllAsTouched();
    if (form.invalid) {
      return;
    }
    const record = courseRecord(form.getRawValue(), this.activo);
    if (startsAfterEnd(record.fechaInicio, record.fechaFin)) {
      this.snackBar.open(String(this.translate.instant('ComprobarFechasInicialFinal')));
      return;
    }
    if (id === NEW_COURSE) {
      const checkActiveCourse = () => {
        this.firestoreService.checkActiveCourse().catch(ignoreFailure);
      };
      // Whichever way the add ends, at most one course may stay active.
      void this.firestoreService
        .addData(CollectionTypes.Courses, { ...record, activo: true })
        .then(checkActiveCourse, checkActiveCourse);
    } else {
      this.firestoreService
        .updateCollectionItem(CollectionTypes.Courses, { ...record, id })
        .catch(ignoreFailure);
    }
    void this.router.navigateByUrl(AppRouteTypes.Courses);
  }
}
