import { StoredFileKey, WebFileStore } from './web-file-store';
import { WebPlugin, unknownAction } from './web-plugin';

export interface WebFileChooserDeps {
  store: WebFileStore;
  /** Lets the user choose one file; rejects when the choice is cancelled. */
  chooseFile: () => Promise<File>;
  /** Shows a kept file to the user. */
  showFile: (blob: Blob, fileName: string, inline: boolean) => void;
}

/**
 * Content types for the kinds a browser shows by itself without running anything. Every other
 * file (markup and SVG included) is handed over as a download: a file opened from an object URL
 * runs with the app's own origin.
 */
const INLINE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  m4p: 'video/mp4',
  mpg: 'video/mpeg',
  mpeg: 'video/mpeg',
  pdf: 'application/pdf',
  txt: 'text/plain;charset=utf-8',
};

/** Splits "apuntes.tema 1.pdf" into its name and its extension, as the app stores them. */
export function splitFileName(fileName: string): { nombre: string; extension: string } {
  const dot = fileName.lastIndexOf('.');
  return dot > 0
    ? { nombre: fileName.slice(0, dot), extension: fileName.slice(dot + 1) }
    : { nombre: fileName, extension: '' };
}

function joinFileName(nombre: string, extension: string): string {
  return extension ? `${nombre}.${extension}` : nombre;
}

function folderOf(args: readonly unknown[]): [courseId: string, subjectId: string] {
  const [courseId, subjectId] = args;
  if (typeof courseId !== 'string' || typeof subjectId !== 'string') {
    throw new TypeError('A file needs its course id and subject id');
  }
  return [courseId, subjectId];
}

function keyOfRecord(args: readonly unknown[]): StoredFileKey {
  const folder = folderOf(args);
  const record = args[2] as { nombre?: unknown; extension?: unknown } | null | undefined;
  if (typeof record?.nombre !== 'string' || typeof record.extension !== 'string') {
    throw new TypeError('A file record needs its nombre and extension');
  }
  return [...folder, joinFileName(record.nombre, record.extension)];
}

/**
 * The browser's "FileChooser". Files are kept per course and subject under their names, which are
 * made unique within the subject ("apuntes (2).pdf"), because "open" and "remove" are given the
 * file's record and no topic.
 */
export function createWebFileChooser(deps: WebFileChooserDeps): WebPlugin {
  const pick = async (args: readonly unknown[]) => {
    const folder = folderOf(args);
    const file = await deps.chooseFile();
    const picked = splitFileName(file.name);
    let nombre = picked.nombre;
    for (
      let n = 2;
      await deps.store.has([...folder, joinFileName(nombre, picked.extension)]);
      n++
    ) {
      nombre = `${picked.nombre} (${n})`;
    }
    const data = await file.arrayBuffer();
    await deps.store.put([...folder, joinFileName(nombre, picked.extension)], {
      nombre,
      extension: picked.extension,
      data,
    });
    return { nombre, extension: picked.extension };
  };

  const open = async (args: readonly unknown[]) => {
    const key = keyOfRecord(args);
    const kept = await deps.store.get(key);
    if (!kept) {
      throw new Error(`No kept file ${key[2]}`);
    }
    const extension = kept.extension.toLowerCase();
    // Own entries only: an extension such as "constructor" must not count as a known kind.
    const type = Object.hasOwn(INLINE_TYPES, extension) ? INLINE_TYPES[extension] : undefined;
    deps.showFile(
      new Blob([kept.data], { type: type ?? 'application/octet-stream' }),
      key[2],
      type !== undefined,
    );
  };

  const remove = async (args: readonly unknown[]) => {
    // A record whose file is already gone (a migrated one, say) can still be removed.
    await deps.store.delete(keyOfRecord(args));
  };

  return async (action, args) => {
    switch (action) {
      case 'pick':
        return pick(args);
      case 'open':
        return open(args);
      case 'remove':
        return remove(args);
      default:
        return unknownAction('FileChooser', action);
    }
  };
}

/** Asks the user for one file through a hidden file input. */
export function chooseFileWithInput(document: Document): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.hidden = true;
    const done = (): void => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) {
        resolve(file);
      } else {
        reject(new Error('No file was chosen'));
      }
    });
    // Browsers that fire "cancel" let a cancelled choice reach the error callback; in the others
    // it never answers, like a phone whose chooser stays open.
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('The choice was cancelled'));
    });
    // Some browsers only open the chooser of an input that is in the page.
    document.body.append(input);
    input.click();
  });
}

/**
 * Shows a kept file: kinds the browser displays by themselves open in a new window, every other
 * file is downloaded under its name. The object URL lives long enough for the new page to load.
 */
export function showFileInBrowser(
  win: Window,
  blob: Blob,
  fileName: string,
  inline: boolean,
): void {
  const url = URL.createObjectURL(blob);
  if (inline) {
    win.open(url, '_blank', 'noopener');
  } else {
    const link = win.document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
  }
  win.setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
