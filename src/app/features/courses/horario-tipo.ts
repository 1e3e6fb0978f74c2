/** The preferred time of day of a course; stored as the number in `horarioPreferido`. */
export enum HorarioTipoEnum {
  Diurno = 1,
  Tarde = 2,
  Nocturno = 3,
}

/** The icon-font class of each preferred time. */
export const HorarioTipoIcon: Readonly<Record<keyof typeof HorarioTipoEnum, string>> = {
  Diurno: 'qo qo-sun',
  Tarde: 'qo qo-weather',
  Nocturno: 'qo qo-moon2',
};

/**
 * The icon class of a stored `horarioPreferido`, or "" when it names no member. Only the numbers
 * themselves count: a record read back may hold "1" or a member name, and the enum's reverse
 * mapping would otherwise turn "Diurno" into 1.
 */
export function getScheduleIcon(value: unknown): string {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    return '';
  }
  const name: unknown = HorarioTipoEnum[value];
  return typeof name === 'string' && name in HorarioTipoIcon
    ? HorarioTipoIcon[name as keyof typeof HorarioTipoEnum]
    : '';
}
