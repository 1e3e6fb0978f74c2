/**
 * Whether a stored mark counts as one: a non-empty text ("0" typed by the user included) or a
 * non-zero number (as the migration writes them). null, "", the number 0 and anything malformed
 * (an object, a list, a boolean) do not.
 */
export function hasMark(nota: unknown): nota is string | number {
  if (typeof nota === 'string') {
    return nota !== '';
  }
  return typeof nota === 'number' && nota !== 0 && !Number.isNaN(nota);
}

/**
 * How a task or an exam shows its mark: the mark, then " - ", the weight and "%" when the weight
 * is set the same way a mark is; "" without a mark.
 */
export function markText(nota: unknown, porcentaje: unknown): string {
  if (!hasMark(nota)) {
    return '';
  }
  return hasMark(porcentaje) ? `${nota} - ${porcentaje}%` : String(nota);
}
