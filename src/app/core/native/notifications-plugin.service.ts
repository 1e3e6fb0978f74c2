import { Injectable, inject } from '@angular/core';

import { NativeServices } from './bridge-contract';
import { NativeBridgeService } from './native-bridge.service';

/**
 * What the reminders follow when the caller knows it: `enabled` from the configuration's
 * `notificaciones`, `time` from its `horaNotificacion`. Absent fields are read by the reminder
 * side itself (the time from the native key "horaNotificacion"; enabled by default).
 */
export interface ReminderSettings {
  enabled?: boolean;
  time?: string;
}

/** The daily study reminder: the phone's local notifications, or the browser's while open. */
@Injectable({ providedIn: 'root' })
export class NotificationsPluginService {
  private readonly bridge = inject(NativeBridgeService);

  /**
   * Makes the reminders follow the stored configuration. Settles once the reminder side has
   * answered; never rejects, because nothing is done with the outcome.
   */
  reset(settings: ReminderSettings = {}): Promise<void> {
    return new Promise((resolve) => {
      this.bridge.exec(
        () => resolve(),
        () => resolve(),
        NativeServices.Notifications,
        'reset',
        [settings],
      );
    });
  }
}
