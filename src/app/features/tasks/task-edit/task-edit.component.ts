import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { saveChild } from '../../../shared/forms/save-child';
import { submit } from '../../../shared/forms/submit';
import { translatedOptions } from '../../../shared/forms/translated-options';
import { recordOf, routeRecord } from '../../../shared/routing/route-record';
import { CustomValidators } from '../../../shared/validators/custom-validators';
import { TaskFormValue, newTaskValue, storedTaskValue, taskRecord } from './task-form';

type TaskControls = { [K in keyof TaskFormValue]: FormControl<TaskFormValue[K]> };

/** Creates a task of the active course or edits one. */
@Component({
  selector: 'task-edit',
  standalone: false,
  templateUrl: './task-edit.component.html',
  styleUrl: './task-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskEditComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  readonly taskTypes = translatedOptions('taskTypes');

  /**
   * The task of the route as the form shows it. It changes only when the stored task itself does,
   * so deliveries that re-create the same records, or change other lists, keep what is typed.
   */
  private readonly record = routeRecord<TaskFormValue>({
    listRoute: AppRouteTypes.Tasks,
    read: (id) =>
      recordOf(
        this.store.select(ActiveCourseState.deliveredRecordOf('tasks')),
        id,
        storedTaskValue,
      ),
    newRecord: newTaskValue,
  });

  /** The form of the record it was built from; none while the task is missing. */
  readonly taskForm = computed(() => {
    const record = this.record();
    return record && { id: record.id, isNew: record.isNew, group: this.createForm(record.value) };
  });

  readonly isNew = computed(() => this.taskForm()?.isNew ?? false);

  createForm(value: TaskFormValue): FormGroup<TaskControls> {
    return new FormGroup<TaskControls>({
      // Set only through its date picker: a typed date is too easily misread.
      fecha: new FormControl({ value: value.fecha, disabled: true }, { nonNullable: true }),
      tipoNota: new FormControl(value.tipoNota, { nonNullable: true }),
      asignatura: new FormControl(value.asignatura, {
        nonNullable: true,
        validators: Validators.required,
      }),
      descripcion: new FormControl(value.descripcion, {
        nonNullable: true,
        validators: [Validators.required, CustomValidators.requiredText],
      }),
      nota: new FormControl(value.nota, CustomValidators.maxNumber(10)),
      porcentaje: new FormControl(value.porcentaje, CustomValidators.maxNumber(100)),
      finalizada: new FormControl(value.finalizada, { nonNullable: true }),
    });
  }

  saveTask(): void {
    const form = this.taskForm();
    submit(form?.group, () => {
      if (!form) {
        return;
      }
      const record = taskRecord(form.group.getRawValue());
      void saveChild(this.firestoreService, CollectionTypes.Tasks, form, record).then(() =>
        this.router.navigateByUrl(AppRouteTypes.Tasks),
      );
    });
  }
}
