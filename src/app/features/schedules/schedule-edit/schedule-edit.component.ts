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
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { TranslatedOption } from '../../../core/translate';
import { followRouteId } from '../../../shared/routing/follow-route-id';
import {
  ScheduleFormValue,
  clockTime,
  newScheduleValue,
  scheduleRecord,
  storedScheduleValue,
} from '../schedule-form';

type ScheduleControls = { [K in keyof ScheduleFormValue]: FormControl<ScheduleFormValue[K]> };

/** The id of the route that opens the form for a new entry. */
const NEW_SCHEDULE = '0';

/** Creates a class or study time of the active course, or edits one. */
@Component({
  selector: 'schedule-edit',
  standalone: false,
  templateUrl: './schedule-edit.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScheduleEditComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly snackBar = inject(MatSnackBar);
  private readonly translate = inject(TranslateService);

  readonly id = toSignal(this.route.paramMap.pipe(map((params) => params.get('id'))));
  readonly scheduleForm = signal<FormGroup<ScheduleControls> | undefined>(undefined);
  readonly subjects = this.store.selectSignal(ActiveCourseState.getAllSubjectsOfActiveCourse);
  readonly scheduleTypes = toSignal(
    this.translate
      .stream('scheduleTypes')
      .pipe(map((list: unknown) => (Array.isArray(list) ? (list as TranslatedOption[]) : []))),
    { initialValue: [] as TranslatedOption[] },
  );

  private readonly scheduleById = this.store.selectSignal(
    ActiveCourseState.getScheduleOfActiveCourse,
  );
  /**
   * The stored entry as the form shows it, compared by value: every answer of the listener
   * re-creates every record, which should not throw away what the user is changing. A change of
   * the entry itself rebuilds the form.
   */
  private readonly storedSchedule = computed(
    () => {
      const id = this.id();
      if (!id || id === NEW_SCHEDULE) {
        return undefined;
      }
      const schedule = this.scheduleById()(id);
      return schedule ? storedScheduleValue(schedule) : undefined;
    },
    { equal: (a, b) => JSON.stringify(a) === JSON.stringify(b) },
  );

  constructor() {
    followRouteId(AppRouteTypes.Schedule, (id) => {
      if (id === NEW_SCHEDULE) {
        this.createForm(newScheduleValue(new Date()));
      }
    });
    effect(() => this.loadSchedule());
  }

  get isNew(): boolean {
    return this.id() === NEW_SCHEDULE;
  }

  /** Builds the form from the stored entry; no form while the state has no such entry. */
  loadSchedule(): void {
    const id = this.id();
    if (!id || id === NEW_SCHEDULE) {
      return;
    }
    const schedule = this.storedSchedule();
    if (schedule) {
      this.createForm(schedule);
    } else {
      this.scheduleForm.set(undefined);
    }
  }

  createForm(value: ScheduleFormValue): void {
    const required = [Validators.required];
    this.scheduleForm.set(
      new FormGroup<ScheduleControls>({
        repetitivo: new FormControl(value.repetitivo, { nonNullable: true }),
        fechaInicio: new FormControl(value.fechaInicio, required),
        horaInicio: new FormControl(value.horaInicio, { nonNullable: true, validators: required }),
        fechaFin: new FormControl(value.fechaFin, required),
        horaFin: new FormControl(value.horaFin, { nonNullable: true, validators: required }),
        asignatura: new FormControl(value.asignatura, { nonNullable: true, validators: required }),
        claseEstudio: new FormControl(value.claseEstudio, {
          nonNullable: true,
          validators: required,
        }),
      }),
    );
  }

  /** The picker writes its "HH:mm" here: bound to the control, it would render its field disabled. */
  setTime(control: 'horaInicio' | 'horaFin', time: string): void {
    const field = this.scheduleForm()?.controls[control];
    field?.setValue(clockTime(time));
    field?.markAsTouched();
  }

  saveSchedule(): void {
    const form = this.scheduleForm();
    const id = this.id();
    if (!form || !id) {
      return;
    }
    form.markAllAsTouched();
    if (form.invalid) {
      return;
    }
    const checked = scheduleRecord(form.getRawValue());
    if ('refused' in checked) {
      // The form stays as it is, so the user can mend the dates.
      this.snackBar.open(String(this.translate.instant(checked.refused)));
      return;
    }
    // Not awaited: the calendar follows the state once the listener delivers the change.
    const written =
      id === NEW_SCHEDULE
        ? this.firestoreService.addChildData(checked.record, CollectionTypes.Schedules)
        : this.firestoreService.updateCollectionChildItem(
            CollectionTypes.Schedules,
            checked.record,
            id,
          );
    written.catch(() => undefined);
    void this.router.navigateByUrl(AppRouteTypes.Schedule);
  }
}
