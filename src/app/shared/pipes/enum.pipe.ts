import { Pipe, PipeTransform } from '@angular/core';

/** One member of a numeric enumeration: its number and its name. */
export interface EnumEntry {
  key: number;
  value: string;
}

/**
 * The members of a numeric enumeration in ascending order of their numbers, for a row of toggle
 * buttons. TypeScript's numeric enums also map each number back to its name; only the name-to-
 * number entries are members.
 */
export function enumEntries(enumeration: Readonly<Record<string, string | number>>): EnumEntry[] {
  return Object.entries(enumeration)
    .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
    .map(([value, key]) => ({ key, value }))
    .sort((a, b) => a.key - b.key);
}

/**
 * `@for (entry of MyEnum | enum; track entry.key)`: the members of a numeric enumeration for a row
 * of toggles or options, in the order of their numbers.
 */
@Pipe({ name: 'enum' })
export class EnumPipe implements PipeTransform {
  transform(enumeration: Readonly<Record<string, string | number>>): EnumEntry[] {
    return enumEntries(enumeration);
  }
}
