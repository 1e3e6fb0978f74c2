import { Injectable, inject } from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { TranslateService } from '../../core/translate/translate.service';
import { copyArea } from '../../core/data/area-copy';
import { FirestoreService } from '../../core/data/firestore.service';
import { CollectionTypes } from '../../core/models';
import { ExtraPluginService } from '../../core/native/extra-plugin.service';
import {
  NativeStorageKeys,
  NativeStoragePluginService,
} from '../../core/native/native-storage-plugin.service';
import { NotificationsPluginService } from '../../core/native/notifications-plugin.service';
import { isReminderTime, remindersOn } from './configuration/configuration-form';

/** The message an import ends with. */
export type ImportOutcome =
  | 'configuration.BackupDownloaded'
  | 'configuration.ErrorAccount'
  | 'configuration.ErrorRestoreLocal';

/**
 * The phone account's address as a document id: blanks around it are no part of it; an empty
 * address, or one with "/" (which would name a path, not one area), names no copy.
 */
export function copyAreaId(address: unknown): string | null {
  const id = typeof address === 'string' ? address.trim() : '';
  return id === '' || id.includes('/') ? null : id;
}

/**
 * The import of the planner copy kept under the phone account's e-mail address, users/{address},
 * into the signed-in user's area. It belongs to the run, not to the screen that starts it: once
 * started it runs to its end and shows its message wherever the user is by then.
 */
@Injectable({ providedIn: 'root' })
export class CloudCopyImportService {
  private readonly firestoreService = inject(FirestoreService);
  private readonly extraPluginService = inject(ExtraPluginService);
  private readonly nativeStorage = inject(NativeStoragePluginService);
  private readonly notifications = inject(NotificationsPluginService);
  private readonly snackBar = inject(MatSnackBar);
  private readonly translate = inject(TranslateService);

  /** Runs one import and shows its message; resolves with that message's key. */
  async importFromEmailArea(): Promise<ImportOutcome> {
    const outcome = await this.copyFromEmailArea();
    this.snackBar.open(String(this.translate.instant(outcome)));
    if (outcome === 'configuration.BackupDownloaded') {
      await this.followImportedConfiguration();
      this.firestoreService.checkActiveCourse().catch(() => undefined);
    }
    return outcome;
  }

  private async copyFromEmailArea(): Promise<ImportOutcome> {
    const areaId = copyAreaId(await this.phoneAccountEmail());
    if (areaId === null) {
      return 'configuration.ErrorAccount';
    }
    try {
      const target = this.firestoreService.getUserDocument();
      const { schema } = this.firestoreService;
      let copied = await copyArea(this.firestoreService.getUserDocument(areaId), target, schema);
      // Copies were kept under the address as the phone spelt it then; when this spelling holds
      // nothing, the usual all-lower-case one may.
      const lowerCase = areaId.toLowerCase();
      if (copied === 0 && lowerCase !== areaId) {
        copied = await copyArea(this.firestoreService.getUserDocument(lowerCase), target, schema);
      }
      // Nothing to copy is no restored database: the user is told that there is no copy.
      return copied > 0 ? 'configuration.BackupDownloaded' : 'configuration.ErrorRestoreLocal';
    } catch {
      // A refused or failed read or write, or nobody signed in: what was copied stays.
      return 'configuration.ErrorRestoreLocal';
    }
  }

  /** The address, or null when the native side reports that it has none. */
  private phoneAccountEmail(): Promise<string | null> {
    return new Promise((resolve) =>
      this.extraPluginService.getEmail(
        (email) => resolve(email),
        () => resolve(null),
      ),
    );
  }

  /**
   * The copy may have replaced the user's configuration: the native reminder time and the
   * reminders follow the one now stored, as after every other change of it.
   */
  private async followImportedConfiguration(): Promise<void> {
    const stored = await this.firestoreService
      .getUserDocument()
      .collection(CollectionTypes.Configuration)
      .read()
      .catch(() => []);
    const time = stored[0]?.data['horaNotificacion'];
    // A copied time that is no time is left to the configuration screen, which asks for one.
    if (isReminderTime(time)) {
      await this.nativeStorage.setItem(NativeStorageKeys.NotificationTime, time);
      await this.notifications.reset({
        enabled: remindersOn(stored[0].data['notificaciones']),
        time,
      });
    } else {
      await this.notifications.reset();
    }
  }
}
