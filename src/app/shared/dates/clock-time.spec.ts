/*
 * Runs `clockTime` over a table of its edges: "9:30" gains a zero, "9:5" is refused for its
 * one-digit minutes, and "23:59" is the latest time accepted.
 */
import { clockTime } from './clock-time';

describe('clockTime', () => {
  it.each<[unknown, string]>([
    ['09:30', '09:30'],
    ['9:30', '09:30'],
    ['9:45', '09:45'],
    [' 9:45 ', '09:45'],
    ['0:00', '00:00'],
    ['0:05', '00:05'],
    ['23:59', '23:59'],
    ['24:00', ''],
    ['9:60', ''],
    ['9:5', ''],
    ['9.30', ''],
    ['', ''],
    [null, ''],
  ])('reads the picked time %j as %j', (text, time) => {
    expect(clockTime(text)).toBe(time);
  });
});
