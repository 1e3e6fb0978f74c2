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
import { TaskFormValue, newTaskValue, storedTaskValue, taskRecord } from './task-form';

type TaskControls = { [K in keyof TaskFormValue]: FormControl<TaskFormValue[K]> };

/** The fields with a clear button. */
export type ClearableField = 'descripcion' | 'nota' | 'porcentaje';

/** The id of the route that opens the form for a new task. */
const NEW_TASK = '0';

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

  readonly id = signal<string | null>(null);
  readonly taskForm = signal<FormGroup<TaskControls> | undefined>(undefined);
  readonly subjects = this.store.selectSignal(ActiveCourseState.getAllSubjectsOfActiveCourse);
  private readonly taskTypeOptions = toSignal<unknown>(inject(TranslateService).get('taskTypes'));

  private readonly taskById = this.store.selectSignal(ActiveCourseState.getTaskOfActiveCourse);
  /**
   * The stored task as the form shows it, compared by value: every answer of the listener
   * re-creates every record and the other lists of the course change too, neither of which may
   * throw away what the user is typing. Only a change of the task itself rebuilds the form.
   */
  private readonly storedTask = computed(
    () => {
      const id = this.id();
      if (!id || id === NEW_TASK) {
        return undefined;
      }
      const task = this.taskById()(id);
      return task ? storedTaskValue(task) : undefined;
    },
    { equal: (a, b) => JSON.stringify(a) === JSON.stringify(b) },
  );

  constructor() {
    followRouteId(AppRouteTypes.Tasks, (id) => {
      this.id.set(id);
      if (id === NEW_TASK) {
        this.createForm(newTaskValue());
      }
    });
    effect(() => this.loadTask());
  }

  get isNew(): boolean {
    return this.id() === NEW_TASK;
  }

  taskTypes(): TranslatedOption[] {
    const options = this.taskTypeOptions();
    return Array.isArray(options) ? (options as TranslatedOption[]) : [];
  }

  /** Builds the form from the stored task; no form while the state has no such task. */
  loadTask(): void {
    const id = this.id();
    if (!id || id === NEW_TASK) {
      return;
    }
    const task = this.storedTask();
    if (task) {
      this.createForm(task);
    } else {
      this.taskForm.set(undefined);
    }
  }

  createForm(value: TaskFormValue): void {
    this.taskForm.set(
      new FormGroup<TaskControls>({
        // Set only through its date picker: typed dates are too easy to get wrong on a phone.
        fecha: new FormControl({ value: value.fecha, disabled: true }, { nonNullable: true }),
        tipoNota: new FormControl(value.tipoNota, { nonNullable: true }),
        asignatura: new FormControl(value.asignatura, {
          nonNullable: true,
          validators: Validators.required,
        }),
        descripcion: new FormControl(value.descripcion, {
          nonNullable: true,
          validators: Validators.required,
        }),
        nota: new FormControl(value.nota, CustomValidators.maxNumber(10)),
        porcentaje: new FormControl(value.porcentaje, CustomValidators.maxNumber(100)),
        finalizada: new FormControl(value.finalizada, { nonNullable: true }),
      }),
    );
  }

  /** True while the field holds any text, "0" included. */
  hasText(name: ClearableField): boolean {
    const value: unknown = this.taskForm()?.controls[name].value;
    return value !== null && value !== undefined && String(value) !== '';
  }

  clearField(name: ClearableField): void {
    this.taskForm()?.controls[name].setValue('');
  }

  saveTask(): void {
    const form = this.taskForm();
    const id = this.id();
    if (!form || !id) {
      return;
    }
    form.markAllAsTouched();
    if (form.invalid) {
      return;
    }
    const record = taskRecord(form.getRawValue());
    // Not awaited: the list follows the state once the listener delivers the change.
    const written =
      id === NEW_TASK
        ? this.firestoreService.addChildData(record, CollectionTypes.Tasks)
        : this.firestoreService.updateCollectionChildItem(CollectionTypes.Tasks, record, id);
    written.catch(() => undefined);
    void this.router.navigateByUrl(AppRouteTypes.Tasks);
  }
}
