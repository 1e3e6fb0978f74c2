import { TopicFile } from '../../core/models';

export type FileType = TopicFile['tipo'];

/** The extensions of each kind, in the order in which the kinds are tried. */
const EXTENSIONS: readonly (readonly [FileType, readonly string[]])[] = [
  ['image', ['jpg', 'bmp', 'png', 'gif', 'jpeg']],
  ['video', ['mp4', 'm4p', 'm4v', 'mpg', 'mpeg', 'avi']],
  ['document', ['pdf', 'doc', 'docx', 'txt', 'ppt', 'xls', 'xlsx']],
];

export class FileTypeUtils {
  /**
   * The kind of a file from its extension, compared exactly (letter case counts, no leading dot);
   * any other extension, the empty one included, is "other".
   */
  static getFileType(extension: string): FileType {
    for (const [type, extensions] of EXTENSIONS) {
      if (extensions.includes(extension)) {
        return type;
      }
    }
    return 'other';
  }
}

/** The material icon shown before a file of each kind. */
export const fileTypeIcon: Readonly<Record<FileType, string>> = {
  image: 'image',
  video: 'movie_creation',
  document: 'insert_drive_file',
  other: 'attachment',
};

/** The icon of a stored `tipo`, or "" for a kind outside the map ("constructor" included). */
export function getFileIcon(tipo: unknown): string {
  return typeof tipo === 'string' && Object.hasOwn(fileTypeIcon, tipo)
    ? fileTypeIcon[tipo as FileType]
    : '';
}

/**
 * The first free id of the form prefix + number in a list: counting up from the number of
 * elements (from 1 for an empty list) until no element has that id. Ids are compared as texts.
 */
export function getFirstAvailableID(
  prefix: string,
  list: readonly unknown[] | null | undefined,
): string {
  if (!list || list.length === 0) {
    return `${prefix}1`;
  }
  const ids = new Set(
    list.map((element) => {
      const id: unknown =
        typeof element === 'object' && element !== null
          ? (element as { id?: unknown }).id
          : undefined;
      return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
    }),
  );
  let n = list.length;
  while (ids.has(`${prefix}${n}`)) {
    n++;
  }
  return `${prefix}${n}`;
}
