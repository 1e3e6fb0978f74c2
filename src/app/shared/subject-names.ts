import { Subject } from '../core/models';

/**
 * A look-up from a subject id to its name, built once for a list of subjects so that each row of
 * a long list costs one map access. An unknown id, or a subject whose name is not a text, gives "".
 */
export function subjectNames(subjects: readonly Subject[]): (id: unknown) => string {
  const names = new Map<unknown, string>();
  for (const subject of subjects) {
    if (typeof subject.nombre === 'string' && !names.has(subject.id)) {
      names.set(subject.id, subject.nombre);
    }
  }
  return (id) => names.get(id) ?? '';
}
