/** The icon-font classes of a subject's difficulty, from easy (sun) to hard (storm). */
export const difficultyIcons: Readonly<Record<number, string>> = {
  1: 'qo qo-sun',
  2: 'qo qo-cloudy',
  3: 'qo qo-cloudy2',
  4: 'qo qo-rainy',
  5: 'qo qo-rainy4',
};

/**
 * The icon classes of a stored `dificultad`, or "" for anything but one of the five numbers: a
 * record read back may hold "3", 3.5 or a name such as "constructor".
 */
export function difficultyIcon(value: unknown): string {
  return typeof value === 'number' && Object.hasOwn(difficultyIcons, value)
    ? difficultyIcons[value]
    : '';
}
