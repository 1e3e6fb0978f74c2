/*
 * Checks that getScheduleIcon gives an icon class for the numbers 1 to 3 and an empty text for
 * other values.
 */
import { getScheduleIcon, HorarioTipoEnum } from './horario-tipo';

describe('getScheduleIcon', () => {
  // The texts matter most: '1' and 'Diurno' are both keys of the enum object, and 'constructor' is
  // inherited by plain objects.
  it.each<[unknown, string]>([
    [HorarioTipoEnum.Diurno, 'qo qo-sun'],
    [2, 'qo qo-weather'],
    [3, 'qo qo-moon2'],
    [0, ''],
    [4, ''],
    [1.5, ''],
    ['1', ''],
    ['Diurno', ''],
    ['constructor', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, icon) => {
    expect(getScheduleIcon(value)).toBe(icon);
  });
});
