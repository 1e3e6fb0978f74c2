/** The cells of the digits row, in order; ":" is a separator. */
export const CLOCK_PATTERN = ['h1', 'h2', ':', 'm1', 'm2', ':', 's1', 's2'] as const;

export type DigitCellName = Exclude<(typeof CLOCK_PATTERN)[number], ':'>;

/** The class of a digit cell for each digit; the stylesheet lights its segments from it. */
export const DIGIT_WORDS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
] as const;

/** The segment elements of a digit cell, in order. */
export const SEGMENTS = ['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7'] as const;

/**
 * The class of each digit cell for a moment, in local time on a 24-hour clock, and the index of
 * its weekday in a row that starts on Monday.
 */
export function clockFace(now: Date): { cells: Record<DigitCellName, string>; weekday: number } {
  const [h1, h2, m1, m2, s1, s2] = [now.getHours(), now.getMinutes(), now.getSeconds()]
    .map((n) => String(n).padStart(2, '0'))
    .join('')
    .split('')
    .map((digit) => DIGIT_WORDS[Number(digit)]);
  const day = now.getDay();
  return { cells: { h1, h2, m1, m2, s1, s2 }, weekday: day === 0 ? 6 : day - 1 };
}
