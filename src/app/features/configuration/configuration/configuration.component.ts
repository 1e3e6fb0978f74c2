import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription, catchError, EMPTY } from 'rxjs';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, UserConfiguration } from '../../../core/models';
import {
  NativeStorageKeys,
  NativeStoragePluginService,
} from '../../../core/native/native-storage-plugin.service';
import { NotificationsPluginService } from '../../../core/native/notifications-plugin.service';
import { clockTime } from '../../../shared/dates/clock-time';
import { CloudCopyImportService } from '../cloud-copy-import.service';
import {
  ConfigurationFormValue,
  configurationFormValue,
  configurationRecord,
  isReminderTime,
  remindersOn,
} from './configuration-form';

type ConfigurationForm = FormGroup<{
  notificaciones: FormControl<boolean>;
  horaNotificacion: FormControl<string>;
  vibracion: FormControl<number>;
  sonido: FormControl<number>;
}>;

/**
 * The reminder settings, saved on every change, and the import of the cloud copy. The form is
 * built again from every version of the stored configuration.
 */
@Component({
  selector: 'configuration',
  standalone: false,
  templateUrl: './configuration.component.html',
  styleUrl: './configuration.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfigurationComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly nativeStorage = inject(NativeStoragePluginService);
  private readonly notifications = inject(NotificationsPluginService);
  private readonly importer = inject(CloudCopyImportService);
  private readonly destroyRef = inject(DestroyRef);
  private changeWatch: Subscription | null = null;

  readonly configurationForm = signal<ConfigurationForm | null>(null);

  constructor() {
    this.loadConfiguration();
  }

  /** Follows the stored configuration while the screen is shown; its first document is used. */
  loadConfiguration(): void {
    this.firestoreService
      .getCollection(CollectionTypes.Configuration)
      .pipe(
        // A refused listener (signed out meanwhile) leaves the screen as it was.
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((configurations) => {
        if (configurations.length > 0) {
          this.createForm(configurations[0]);
        }
      });
    this.destroyRef.onDestroy(() => this.changeWatch?.unsubscribe());
  }

  createForm(configuration: Partial<Record<keyof UserConfiguration, unknown>>): void {
    const value = configurationFormValue(configuration);
    const form: ConfigurationForm = new FormGroup({
      notificaciones: new FormControl(value.notificaciones, {
        nonNullable: true,
        validators: Validators.required,
      }),
      horaNotificacion: new FormControl(value.horaNotificacion, {
        nonNullable: true,
        validators: Validators.required,
      }),
      vibracion: new FormControl(1, { nonNullable: true }),
      sonido: new FormControl(1, { nonNullable: true }),
    });
    // A stored time that is no time shows its error at once: it is to be picked.
    form.controls.horaNotificacion.markAsTouched();
    this.changeWatch?.unsubscribe();
    this.changeWatch = form.valueChanges.subscribe(() => this.saveChanges());
    this.configurationForm.set(form);
  }

  /**
   * Stores the form's four values. The native reminder time is set at once; the reminders are
   * reset only once the document is stored. Without a time nothing is written: the switch's
   * change waits in the form until one is picked.
   */
  saveChanges(): void {
    const form = this.configurationForm();
    if (!form || form.invalid) {
      return;
    }
    const record = configurationRecord(form.getRawValue() as ConfigurationFormValue);
    void this.nativeStorage.setItem(NativeStorageKeys.NotificationTime, record.horaNotificacion);
    const write = this.firestoreService.setData(CollectionTypes.Configuration, 'confi', record);
    // A refused write is told once; the stored configuration stays, and no reset follows.
    this.firestoreService.reportFailure(write);
    write.then(
      () => this.resetNotificationService(record),
      () => undefined,
    );
  }

  resetNotificationService(configuration?: UserConfiguration): void {
    void this.notifications.reset(
      configuration && {
        enabled: remindersOn(configuration.notificaciones),
        time: configuration.horaNotificacion,
      },
    );
  }

  /** The time that the dial opens on; a field without a valid time opens on the dial's own. */
  pickerTime(form: ConfigurationForm): string {
    const time = form.controls.horaNotificacion.value;
    return isReminderTime(time) ? time : '';
  }

  timePicked(form: ConfigurationForm, picked: string): void {
    const time = clockTime(picked);
    if (time) {
      form.controls.horaNotificacion.setValue(time);
    }
  }

  importFromFirebaseEmailData(): void {
    void this.importer.importFromEmailArea();
  }
}
