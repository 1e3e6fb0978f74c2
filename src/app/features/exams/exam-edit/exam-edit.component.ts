import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { TranslatedOption } from '../../../core/translate/option-label';
import { followRouteId } from '../../../shared/routing/follow-route-id';
import { CustomValidators } from '../../../shared/validators/custom-validators';
import {
  ExamFormValue,
  examRecord,
  newExamValue,
  pickedTime,
  startsAfterEnd,
  storedExamValue,
} from './exam-form';

type ExamControls = { [K in keyof ExamFormValue]: FormControl<ExamFormValue[K]> };

/** The fields with a clear button. */
export type ClearableField = 'lugar' | 'nota' | 'porcentaje';

/** The id of the route that opens the form for a new exam. */
const NEW_EXAM = '0';

/** Creates an exam of the active course or edits one. */
@Component({
  selector: 'exam-edit',
  standalone: false,
  templateUrl: './exam-edit.component.html',
  styleUrl: './exam-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamEditComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly snackBar = inject(MatSnackBar);
  private readonly translate = inject(TranslateService);

  /** The start and the end: each a date field with its time field beside it. */
  readonly pairs = [
    {
      date: 'fechaInicio',
      dateLabel: 'exams.FechaInicio',
      time: 'horaInicio',
      timeLabel: 'exams.HoraInicio',
    },
    { date: 'fechaFin', dateLabel: 'exams.FechaFin', time: 'horaFin', timeLabel: 'exams.HoraFin' },
  ] as const;
  readonly id = signal<string | null>(null);
  readonly examForm = signal<FormGroup<ExamControls> | undefined>(undefined);
  readonly subjects = this.store.selectSignal(ActiveCourseState.getAllSubjectsOfActiveCourse);
  private readonly taskTypeOptions = toSignal<unknown>(this.translate.get('taskTypes'));

  private readonly examById = this.store.selectSignal(ActiveCourseState.getExamOfActiveCourse);
  /**
   * The stored exam as the form shows it, compared by value, so that only a change of the exam
   * itself rebuilds the form, never a new answer that re-creates the same records.
   */
  private readonly storedExam = computed(
    () => {
      const id = this.id();
      if (!id || id === NEW_EXAM) {
        return undefined;
      }
      const exam = this.examById()(id);
      return exam ? storedExamValue(exam) : undefined;
    },
    { equal: (a, b) => JSON.stringify(a) === JSON.stringify(b) },
  );

  constructor() {
    followRouteId(AppRouteTypes.Exams, (id) => {
      this.id.set(id);
      if (id === NEW_EXAM) {
        this.createForm(newExamValue(new Date()));
      }
    });
    effect(() => this.loadExam());
  }

  get isNew(): boolean {
    return this.id() === NEW_EXAM;
  }

  taskTypes(): TranslatedOption[] {
    const options = this.taskTypeOptions();
    return Array.isArray(options) ? (options as TranslatedOption[]) : [];
  }

  /** Builds the form from the stored exam; no form while the state has no such exam. */
  loadExam(): void {
    const id = this.id();
    if (!id || id === NEW_EXAM) {
      return;
    }
    const exam = this.storedExam();
    if (exam) {
      this.createForm(exam);
    } else {
      this.examForm.set(undefined);
    }
  }

  createForm(value: ExamFormValue): void {
    const required = Validators.required;
    this.examForm.set(
      new FormGroup<ExamControls>({
        fechaInicio: new FormControl(value.fechaInicio, {
          nonNullable: true,
          validators: required,
        }),
        horaInicio: new FormControl(value.horaInicio, { nonNullable: true, validators: required }),
        fechaFin: new FormControl(value.fechaFin, { nonNullable: true, validators: required }),
        horaFin: new FormControl(value.horaFin, { nonNullable: true, validators: required }),
        asignatura: new FormControl(value.asignatura, { nonNullable: true, validators: required }),
        lugar: new FormControl(value.lugar, { nonNullable: true, validators: required }),
        tipoNota: new FormControl(value.tipoNota, { nonNullable: true }),
        nota: new FormControl(value.nota, CustomValidators.maxNumber(10)),
        porcentaje: new FormControl(value.porcentaje, CustomValidators.maxNumber(100)),
      }),
    );
  }

  /** The time picker is bound by value: it writes its "HH:mm" here. */
  setTime(name: 'horaInicio' | 'horaFin', time: string): void {
    const control = this.examForm()?.controls[name];
    control?.setValue(pickedTime(time));
    control?.markAsTouched();
  }

  /** True while the field holds any text, "0" included. */
  hasText(name: ClearableField): boolean {
    const value: unknown = this.examForm()?.controls[name].value;
    return value !== null && value !== undefined && String(value) !== '';
  }

  clearField(name: ClearableField): void {
    this.examForm()?.controls[name].setValue('');
  }

  saveExam(): void {
    const form = this.examForm();
    const id = this.id();
    if (!form || !id) {
      return;
    }
    form.markAllAsTouched();
    if (form.invalid) {
      return;
    }
    const record = examRecord(form.getRawValue());
    if (startsAfterEnd(record)) {
      this.snackBar.open(String(this.translate.instant('ComprobarFechasInicialFinal')));
      return;
    }
    // Not awaited: the calendar follows the state once the listener delivers the change.
    const written =
      id === NEW_EXAM
        ? this.firestoreService.addChildData(record, CollectionTypes.Exams)
        : this.firestoreService.updateCollectionChildItem(CollectionTypes.Exams, record, id);
    written.catch(() => undefined);
    void this.router.navigateByUrl(AppRouteTypes.Exams);
  }
}
