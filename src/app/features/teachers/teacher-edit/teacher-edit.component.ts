import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { saveChild } from '../../../shared/forms/save-child';
import { submit } from '../../../shared/forms/submit';
import { DEFAULT_FIELD_ERRORS, FieldError } from '../../../shared/forms/field-errors';
import { recordOf, routeRecord } from '../../../shared/routing/route-record';
import {
  TEACHER_VALIDATORS,
  TeacherField,
  TeacherFormValue,
  newTeacherValue,
  storedTeacherValue,
  teacherRecord,
} from './teacher-form';

type TeacherControls = Record<TeacherField, FormControl<unknown>>;

/** The messages of the fields' validators; each field has only some of them. */
const TEACHER_ERRORS: readonly FieldError[] = [
  ...DEFAULT_FIELD_ERRORS,
  { error: 'email', message: 'EmailInvalido' },
  { error: 'pattern', message: 'WebInvalida' },
];

/**
 * Shown when a teacher is saved while no course is active: the data service would refuse the
 * write, and the input would be lost on the way back to the list.
 */
export const NO_ACTIVE_COURSE_MESSAGE = 'profesores.SinCursoActivo';

/** Creates a teacher of the active course or edits one. */
@Component({
  selector: 'teacher-edit',
  standalone: false,
  templateUrl: './teacher-edit.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherEditComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly snackBar = inject(MatSnackBar);
  private readonly translate = inject(TranslateService);

  /** The controls in screen order, with their labels. */
  readonly fields: readonly TeacherField[] = ['nombre', 'despacho', 'tutorias', 'email', 'web'];
  readonly labels: Readonly<Record<TeacherField, string>> = {
    nombre: 'profesores.Name',
    despacho: 'profesores.Despacho',
    tutorias: 'profesores.Tutorias',
    email: 'profesores.Email',
    web: 'profesores.Web',
  };
  readonly errors = TEACHER_ERRORS;

  /**
   * The stored teacher's five fields, or a new teacher's. Every listener answer re-creates every
   * record, and other lists of the course change too; only a change of these five fields gives a
   * new value, so what the user is typing stays.
   */
  readonly teacher = routeRecord<TeacherFormValue>({
    listRoute: AppRouteTypes.Teachers,
    read: (id) =>
      recordOf(this.store.select(ActiveCourseState.deliveredRecordOf('teachers')), id, (teacher) =>
        teacherRecord(storedTeacherValue(teacher)),
      ),
    newRecord: newTeacherValue,
  });

  readonly teacherForm = computed(() => {
    const teacher = this.teacher();
    return teacher && this.createForm(teacher.value);
  });

  get isNew(): boolean {
    return this.teacher()?.isNew === true;
  }

  createForm(value: TeacherFormValue): FormGroup<TeacherControls> {
    const control = (field: TeacherField) =>
      new FormControl<unknown>(value[field], [...TEACHER_VALIDATORS[field]]);
    return new FormGroup<TeacherControls>({
      nombre: control('nombre'),
      despacho: control('despacho'),
      tutorias: control('tutorias'),
      email: control('email'),
      web: control('web'),
    });
  }

  saveTeacher(): void {
    const teacher = this.teacher();
    const form = this.teacherForm();
    if (!teacher || !form) {
      return;
    }
    submit(form, () => {
      if (!this.store.selectSnapshot(ActiveCourseState.getActiveCourseId)) {
        this.snackBar.open(String(this.translate.instant(NO_ACTIVE_COURSE_MESSAGE)));
        return;
      }
      const values = teacherRecord(form.getRawValue());
      void saveChild(this.firestoreService, CollectionTypes.Teachers, teacher, values).then(() =>
        this.router.navigateByUrl(AppRouteTypes.Teachers),
      );
    });
  }
}
