import { UserConfiguration } from '../../../core/models';

/** The form's values: the switch as on/off, the time as the text shown. */
export interface ConfigurationFormValue {
  notificaciones: boolean;
  horaNotificacion: string;
  vibracion: number;
  sonido: number;
}

const CLOCK_TIME = /^(\d{1,2}):(\d{2})$/;

/** A reminder time as stored: "H:mm" or "HH:mm", on a 24-hour clock. */
export function isReminderTime(value: unknown): value is string {
  const match = typeof value === 'string' ? CLOCK_TIME.exec(value) : null;
  return !!match && Number(match[1]) <= 23 && Number(match[2]) <= 59;
}

/** Reminders are on only for the stored number 1 (a malformed value shows them off). */
export function remindersOn(notificaciones: unknown): boolean {
  return notificaciones === 1;
}

/**
 * The form's values from a stored configuration: a time that is no time (missing, a number,
 * "25:00") leaves the field empty, to be picked, rather than shown as if it worked.
 */
export function configurationFormValue(
  stored: Partial<Record<keyof UserConfiguration, unknown>>,
): ConfigurationFormValue {
  return {
    notificaciones: remindersOn(stored.notificaciones),
    horaNotificacion: isReminderTime(stored.horaNotificacion) ? stored.horaNotificacion : '',
    vibracion: 1,
    sonido: 1,
  };
}

/** The record written: exactly these four fields, whatever else the stored one held. */
export function configurationRecord(value: ConfigurationFormValue): UserConfiguration {
  return {
    notificaciones: value.notificaciones ? 1 : 0,
    horaNotificacion: value.horaNotificacion,
    vibracion: 1,
    sonido: 1,
  };
}
