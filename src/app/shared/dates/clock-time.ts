/**
 * A time of day as "HH:mm", from the text the clock-face picker writes: in some languages it
 * leaves out the hour's leading zero ("9:45"). "" for anything that is no time of day.
 */
export function clockTime(text: unknown): string {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(text.trim()) : null;
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) {
    return '';
  }
  return `${match[1].padStart(2, '0')}:${match[2]}`;
}
