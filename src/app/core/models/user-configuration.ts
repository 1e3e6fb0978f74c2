/** The user's settings, document users/{uid}/configuration/confi. */
export interface UserConfiguration {
  id?: string;
  /** "9:00" when created by the app, "09:00" or the former value after a migration, "HH:mm" once picked. */
  horaNotificacion: string;
  /** 1 reminders on, 0 off. */
  notificaciones: number;
  vibracion: number;
  sonido: number;
  /** Only in a migrated configuration: the former id of the active course. */
  cursoActive?: string;
}
