import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { startAndEndFields } from '../../../shared/forms/start-and-end';
import { saveChild } from '../../../shared/forms/save-child';
import { submit } from '../../../shared/forms/submit';
import { translatedOptions } from '../../../shared/forms/translated-options';
import { recordOf, routeRecord } from '../../../shared/routing/route-record';
import { CustomValidators } from '../../../shared/validators/custom-validators';
import {
  ExamFormValue,
  examRecord,
  newExamValue,
  startsAfterEnd,
  storedExamValue,
} from './exam-form';

type ExamControls = { [K in keyof ExamFormValue]: FormControl<ExamFormValue[K]> };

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
  readonly pairs = startAndEndFields('exams');
  readonly taskTypes = translatedOptions('taskTypes');

  /**
   * The exam of the route as the form shows it. It changes only when the stored exam itself does,
   * so deliveries that re-create the same records, or change other lists, keep what is typed.
   */
  private readonly record = routeRecord<ExamFormValue>({
    listRoute: AppRouteTypes.Exams,
    read: (id) =>
      recordOf(
        this.store.select(ActiveCourseState.deliveredRecordOf('exams')),
        id,
        storedExamValue,
      ),
    newRecord: () => newExamValue(new Date()),
  });

  /** The form of the record it was built from; none while the exam is missing. */
  readonly examForm = computed(() => {
    const record = this.record();
    return record && { id: record.id, isNew: record.isNew, group: this.createForm(record.value) };
  });

  readonly isNew = computed(() => this.examForm()?.isNew ?? false);

  createForm(value: ExamFormValue): FormGroup<ExamControls> {
    const required = Validators.required;
    return new FormGroup<ExamControls>({
      fechaInicio: new FormControl(value.fechaInicio, {
        nonNullable: true,
        validators: required,
      }),
      horaInicio: new FormControl(value.horaInicio, { nonNullable: true, validators: required }),
      fechaFin: new FormControl(value.fechaFin, { nonNullable: true, validators: required }),
      horaFin: new FormControl(value.horaFin, { nonNullable: true, validators: required }),
      asignatura: new FormControl(value.asignatura, { nonNullable: true, validators: required }),
      lugar: new FormControl(value.lugar, {
        nonNullable: true,
        validators: [required, CustomValidators.requiredText],
      }),
      tipoNota: new FormControl(value.tipoNota, { nonNullable: true }),
      nota: new FormControl(value.nota, CustomValidators.maxNumber(10)),
      porcentaje: new FormControl(value.porcentaje, CustomValidators.maxNumber(100)),
    });
  }

  saveExam(): void {
    const form = this.examForm();
    submit(form?.group, () => {
      if (!form) {
        return;
      }
      const record = examRecord(form.group.getRawValue());
      if (startsAfterEnd(record)) {
        // Nothing is written and every field stays as the user left it.
        this.snackBar.open(String(this.translate.instant('ComprobarFechasInicialFinal')));
        return;
      }
      void saveChild(this.firestoreService, CollectionTypes.Exams, form, record).then(() =>
        this.router.navigateByUrl(AppRouteTypes.Exams),
      );
    });
  }
}
