/*
 * Follows a file through the browser's "FileChooser": picked, kept in IndexedDB under course,
 * subject and file name, then opened or removed by the record the app holds. The chooser tests use
 * a real store over a replaceable IndexedDB factory, with mocks for choosing and showing. The
 * later suites cover the pieces those mocks replace, the file input and the display in a window or
 * as a download, along with the splitting of file names.
 */
import {
  chooseFileWithInput,
  createWebFileChooser,
  showFileInBrowser,
  splitFileName,
} from './web-file-chooser';
import { WebFileStore } from './web-file-store';
import { WebPlugin } from './web-plugin';

/**
 * Sent as the third argument of a pick, as the app does; the key is built without it, so names are
 * unique per subject and not per topic.
 */
const topic = { id: 'tema1', nombre: 'Tema 1', estado: 1, porcentaje: 1, ficheros: [] };
/**
 * Only nombre and extension are used to find the file again; id and tipo play no part in the key.
 */
const record = (nombre: string, extension: string) => ({
  id: 'fichero1',
  nombre,
  extension,
  tipo: 'other',
});

describe('the browser\'s "FileChooser"', () => {
  let chooser: WebPlugin;
  let choose: ReturnType<typeof vi.fn<() => Promise<File>>>;
  let shown: { text: string; type: string; fileName: string; inline: boolean }[];
  // Held outside the store so that a test can open the same database and write to it behind the
  // store's back.
  let factory: IDBFactory;

  beforeEach(() => {
    // A fresh database per test: each store opens its own name through a fresh factory.
    factory = new IDBFactory();
    choose = vi.fn<() => Promise<File>>();
    shown = [];
    chooser = createWebFileChooser({
      store: new WebFileStore(() => factory),
      chooseFile: choose,
      // Reading a blob's text is asynchronous, so entries reach the list some time after "open"
      // has resolved. Tests therefore wait for the list instead of checking it at once.
      showFile: (blob, fileName, inline) => {
        void blob.text().then((text) => shown.push({ text, type: blob.type, fileName, inline }));
      },
    });
  });

  const pickFile = (name: string, content: string, folder = ['c1', 's1']) => {
    // Queues one file for one pick, so successive picks in a test each get their own content.
    choose.mockResolvedValueOnce(new File([content], name));
    return chooser('pick', [...folder, topic]);
  };

  it('keeps a picked file and opens it again from the record the app made of it', async () => {
    const picked = await pickFile('Apuntes tema 1.pdf', '%PDF');

    expect(picked).toEqual({ nombre: 'Apuntes tema 1', extension: 'pdf' });
    await chooser('open', ['c1', 's1', record('Apuntes tema 1', 'pdf')]);
    await vi.waitFor(() =>
      expect(shown).toEqual([
        { text: '%PDF', type: 'application/pdf', fileName: 'Apuntes tema 1.pdf', inline: true },
      ]),
    );
  });

  it('gives a second file of the same name in the same subject a name of its own', async () => {
    expect(await pickFile('notas.txt', 'one')).toEqual({ nombre: 'notas', extension: 'txt' });
    // The search for a free name starts at 2: notas.txt is taken, "notas (2).txt" is not, so the
    // loop stops there. The number goes before the extension, which stays usable for finding the
    // content type.
    expect(await pickFile('notas.txt', 'two')).toEqual({ nombre: 'notas (2)', extension: 'txt' });
    expect(await pickFile('notas.txt', 'other subject', ['c1', 's2'])).toEqual({
      nombre: 'notas',
      extension: 'txt',
    });

    await chooser('open', ['c1', 's1', record('notas', 'txt')]);
    await chooser('open', ['c1', 's1', record('notas (2)', 'txt')]);
    await vi.waitFor(() => expect(shown.map((s) => s.text)).toEqual(['one', 'two']));
  });

  it('hands files a browser would run or cannot show over as downloads', async () => {
    // The last name guards the type lookup: "constructor" exists on every plain object's
    // prototype, so a lookup that was not limited to own entries would take it for a known kind.
    const names = ['trabajo.html', 'dibujo.svg', 'raro.constructor'];
    for (const name of names) {
      await pickFile(name, '<script>');
      await chooser('open', ['c1', 's1', record(...(name.split('.') as [string, string]))]);
    }

    await vi.waitFor(() => expect(shown).toHaveLength(names.length));
    expect(shown.map(({ type, fileName, inline }) => [type, fileName, inline])).toEqual(
      names.map((name) => ['application/octet-stream', name, false]),
    );
  });

  it('removes a kept file, after which opening it fails', async () => {
    await pickFile('foto.jpg', 'jpeg bytes');

    await expect(chooser('remove', ['c1', 's1', record('foto', 'jpg')])).resolves.toBeUndefined();
    await expect(chooser('open', ['c1', 's1', record('foto', 'jpg')])).rejects.toThrow();
  });

  it('reads a damaged kept file as missing, warning in development', async () => {
    await pickFile('foto.jpg', 'jpeg bytes');
    // Overwrites the kept entry with one that has a numeric extension and no data. It waits for
    // the transaction to complete, not just for the request, so the damaged entry is committed
    // before the chooser reads it.
    await new Promise<void>((resolve, reject) => {
      const request = factory.open('quillora-files');
      request.onsuccess = () => {
        const transaction = request.result.transaction('files', 'readwrite');
        transaction
          .objectStore('files')
          .put({ nombre: 'foto', extension: 5 }, ['c1', 's1', 'foto.jpg']);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      };
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The message is the one for a file that was never kept, which shows that the damaged entry
    // was treated as absent and did not fail in some other way.
    await expect(chooser('open', ['c1', 's1', record('foto', 'jpg')])).rejects.toThrow(
      'No kept file foto.jpg',
    );
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('removes a record whose file it never kept', async () => {
    await expect(chooser('remove', ['c1', 's1', record('viejo', 'doc')])).resolves.toBeUndefined();
  });

  it.each<[string, string, unknown[]]>([
    ['a cancelled choice', 'pick', ['c1', 's1', topic]],
    ['a pick without its ids', 'pick', [undefined, 's1', topic]],
    ['an open of a file it never kept', 'open', ['c1', 's1', record('nada', 'pdf')]],
    ['an open without a file record', 'open', ['c1', 's1', null]],
    ['a remove without a file record', 'remove', ['c1', 's1', { id: 'fichero1' }]],
  ])('fails for %s', async (_case, action, args) => {
    // Queued for each case but used only by the cancelled choice. The pick without its ids fails
    // while its arguments are checked, before the user would be asked for a file.
    choose.mockRejectedValueOnce(new Error('cancelled'));
    await expect(chooser(action, args)).rejects.toThrow();
  });
});

describe('splitFileName', () => {
  // The last dot splits the name, and only when something stands before it: in ".config" it is at
  // index 0, so the whole name is kept. "vacio." has its dot at index 5 and nothing after it,
  // which gives an empty extension. Upper case survives here; it is lowered only when the content
  // type is looked up.
  it.each([
    ['apuntes.pdf', 'apuntes', 'pdf'],
    ['tema.1.final.PNG', 'tema.1.final', 'PNG'],
    ['LEEME', 'LEEME', ''],
    ['.config', '.config', ''],
    ['vacio.', 'vacio', ''],
  ])('%s', (fileName, nombre, extension) => {
    expect(splitFileName(fileName)).toEqual({ nombre, extension });
  });
});

describe('chooseFileWithInput', () => {
  const input = (): HTMLInputElement => {
    const found = document.body.querySelector<HTMLInputElement>('input[type=file]');
    if (!found) {
      throw new Error('no file input in the page');
    }
    return found;
  };

  let click: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Stubbed so that no real chooser is involved; the tests play the user by dispatching events
    // on the input.
    click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });
  afterEach(() => click.mockRestore());

  it('resolves with the file the user chose, and takes its input out of the page', async () => {
    const chosen = chooseFileWithInput(document);
    const file = new File(['x'], 'a.txt');
    // The input is added and clicked synchronously, while the promise is being created. Browsers
    // usually open a chooser only in direct response to a user action, so a delay here could stop
    // it from opening.
    expect(click).toHaveBeenCalledOnce();

    // An own property hides the element's built-in files, and it must be in place before the
    // change event, whose handler reads the first entry.
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));

    await expect(chosen).resolves.toBe(file);
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  it('rejects when the user cancels', async () => {
    const chosen = chooseFileWithInput(document);

    input().dispatchEvent(new Event('cancel'));

    await expect(chosen).rejects.toThrow();
    // A cancelled choice has to clean up as well, or inputs would pile up in the page.
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });
});

describe('showFileInBrowser', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Assigned directly because a spy needs an existing method to wrap.
    URL.createObjectURL = vi.fn(() => 'blob:quillora/1');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    vi.useRealTimers();
    // jsdom has no object URLs of its own.
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  it('opens a file the browser shows by itself in a new window without access to the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    showFileInBrowser(window, new Blob(['x']), 'a.pdf', true);

    expect(open).toHaveBeenCalledExactlyOnceWith('blob:quillora/1', '_blank', 'noopener');
    // Revoking at once could leave the new window with nothing to load, so the URL must last until
    // the full 60 seconds have passed.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:quillora/1');
    open.mockRestore();
  });

  it('downloads any other file under its name', () => {
    const links: { href: string; download: string }[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      links.push({ href: this.href, download: this.download });
    });

    showFileInBrowser(window, new Blob(['x']), 'trabajo.docx', false);

    // The blob URL says nothing about the file, so the download attribute has to carry the name.
    expect(links).toEqual([{ href: 'blob:quillora/1', download: 'trabajo.docx' }]);
    click.mockRestore();
  });
});
