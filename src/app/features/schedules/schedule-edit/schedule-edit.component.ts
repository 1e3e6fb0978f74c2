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
import {
  ScheduleFormValue,
  newScheduleValue,
  scheduleRecord,
  storedScheduleValue,
} from '../schedule-form';

type ScheduleControls = { [K in keyof ScheduleFormValue]: FormControl<ScheduleFormValue[K]> };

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
  private readonly snackBar = inject(MatSnackBar);
  private readonly translate = inject(TranslateService);

  /** The start and the end, each a date field then a time field. */
  readonly pairs = startAndEndFields('schedules');
  readonly scheduleTypes = translatedOptions('scheduleTypes');

  /**
   * The entry of the route as the form shows it; a new one for the id "0". Nothing while the
   * state holds no entry with that id, so the screen shows only its bar and saves nothing.
   */
  private readonly schedule = routeRecord<ScheduleFormValue>({
    listRoute: AppRouteTypes.Schedule,
    read: (id) =>
      recordOf(
        this.store.select(ActiveCourseState.deliveredRecordOf('schedules')),
        id,
        storedScheduleValue,
      ),
    newRecord: () => newScheduleValue(new Date()),
  });

  /** Built anew only when the stored entry itself changes. */
  readonly scheduleForm = computed(() => {
    const schedule = this.schedule();
    return schedule && { ...schedule, group: this.createForm(schedule.value) };
  });

  createForm(value: ScheduleFormValue): FormGroup<ScheduleControls> {
    const required = { nonNullable: true, validators: Validators.required } as const;
    return new FormGroup<ScheduleControls>({
      repetitivo: new FormControl(value.repetitivo, { nonNullable: true }),
      fechaInicio: new FormControl(value.fechaInicio, Validators.required),
      horaInicio: new FormControl(value.horaInicio, required),
      fechaFin: new FormControl(value.fechaFin, Validators.required),
      horaFin: new FormControl(value.horaFin, required),
      asignatura: new FormControl(value.asignatura, required),
      claseEstudio: new FormControl(value.claseEstudio, required),
    });
  }

  saveSchedule(): void {
    const form = this.scheduleForm();
    submit(form?.group, () => {
      if (!form) {
        return;
      }
      const checked = scheduleRecord(form.group.getRawValue());
      if ('refused' in checked) {
        // The form stays as it is, so that the user can mend the dates.
        this.snackBar.open(String(this.translate.instant(checked.refused)));
        return;
      }
      void saveChild(this.firestoreService, CollectionTypes.Schedules, form, checked.record).then(
        () => this.router.navigateByUrl(AppRouteTypes.Schedule),
      );
    });
  }
}
