/** One choice of an option list of the tables ("studyTypes", "taskTypes", ...). */
export interface TranslatedOption {
  id: number;
  descripcion: string;
}

/**
 * The label of a stored number: the `descripcion` of the first option whose `id` is strictly
 * equal to it, else "". Records read back may hold "1" or null where a number belongs, and a
 * list field may still be empty or malformed when the screen first renders.
 */
export function optionLabel(
  options: readonly TranslatedOption[] | unknown,
  value: unknown,
): string {
  if (!Array.isArray(options)) {
    return '';
  }
  for (const candidate of options as unknown[]) {
    if (isRecord(candidate) && candidate['id'] === value) {
      const label = candidate['descripcion'];
      return typeof label === 'string' ? label : '';
    }
  }
  return '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The options of a list looked up by key; nothing when the table holds no list there. */
export function optionsOf(list: unknown): TranslatedOption[] {
  return Array.isArray(list) ? (list as unknown[]).filter(isOption) : [];
}

function isOption(value: unknown): value is TranslatedOption {
  return (
    isRecord(value) && typeof value['id'] === 'number' && typeof value['descripcion'] === 'string'
  );
}
