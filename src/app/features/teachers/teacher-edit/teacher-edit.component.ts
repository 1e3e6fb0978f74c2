import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import {
  TEACHER_VALIDATORS,
  TeacherField,
  TeacherFormValue,
  newTeacherValue,
  storedTeacherValue,
  teacherRecord,
} from './teacher-form';
import { followRouteId } from '../../../shared/routing/follow-route-id';

type TeacherControls = Record<TeacherField, FormControl<unknown>>;

/** The id of the route that opens the form for a new teacher. */
const NEW_TEACHER = '0';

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
  private readonly route = inject(ActivatedRoute);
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
  readonly id = toSignal(this.route.paramMap.pipe(map((params) => params.get('id'))));
  readonly teacherForm = signal<FormGroup<TeacherControls> | undefined>(undefined);

  private readonly teacherById = this.store.selectSignal(
    ActiveCourseState.getTeacherOfActiveCourse,
  );
  /**
   * The stored teacher's five fields, compared by value: every answer of the listener re-creates
   * every record, and other lists of the course change too, neither of which should throw away
   * what the user is typing. A change of the teacher itself rebuilds the form.
   */
  private readonly storedTeacher = computed(
    () => {
      const id = this.id();
      if (!id || id === NEW_TEACHER) {
        return undefined;
      }
      const teacher = this.teacherById()(id);
      return teacher ? teacherRecord(storedTeacherValue(teacher)) : undefined;
    },
    { equal: (a, b) => JSON.stringify(a) === JSON.stringify(b) },
  );

  constructor() {
    followRouteId(AppRouteTypes.Teachers, (id) => {
      if (id === NEW_TEACHER) {
        this.createForm(newTeacherValue());
      }
    });
    effect(() => this.loadTeacher());
  }

  get isNew(): boolean {
    return this.id() === NEW_TEACHER;
  }

  /** Builds the form from the stored teacher; no form while the state has no such teacher. */
  loadTeacher(): void {
    const id = this.id();
    if (!id || id === NEW_TEACHER) {
      return;
    }
    const teacher = this.storedTeacher();
    if (teacher) {
      this.createForm(teacher);
    } else {
      this.teacherForm.set(undefined);
    }
  }

  createForm(value: TeacherFormValue): void {
    const control = (field: TeacherField) =>
      new FormControl<unknown>(value[field], [...TEACHER_VALIDATORS[field]]);
    this.teacherForm.set(
      new FormGroup<TeacherControls>({
        nombre: control('nombre'),
        despacho: control('despacho'),
        tutorias: control('tutorias'),
        email: control('email'),
        web: control('web'),
      }),
    );
  }

  clearField(name: TeacherField): void {
    this.teacherForm()?.controls[name].setValue('');
  }

  saveTeacher(): void {
    const form = this.teacherForm();
    const id = this.id();
    if (!form || !id) {
      return;
    }
    form.markAllAsTouched();
    if (form.invalid) {
      return;
    }
    if (!this.store.selectSnapshot(ActiveCourseState.getActiveCourseId)) {
      this.snackBar.open(String(this.translate.instant(NO_ACTIVE_COURSE_MESSAGE)));
      return;
    }
    const values = teacherRecord(form.getRawValue());
    // Not awaited: the list follows the state once the listener delivers the change.
    const written =
      id === NEW_TEACHER
        ? this.firestoreService.addChildData(values, CollectionTypes.Teachers)
        : this.firestoreService.updateCollectionChildItem(CollectionTypes.Teachers, values, id);
    written.catch(() => undefined);
    void this.router.navigateByUrl(AppRouteTypes.Teachers);
  }
}
