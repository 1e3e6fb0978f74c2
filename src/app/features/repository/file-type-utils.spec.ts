/*
 * Table-driven checks of the helpers that turn an extension into a kind, a kind into an icon, and
 * a list into its next free id. The extension table passes the kind it gets straight to the icon
 * lookup, so a row pins both steps.
 */
import { FileTypeUtils, getFileIcon, getFirstAvailableID } from './file-type-utils';

describe('file kinds', () => {
  it.each([
    ['pdf', 'document', 'insert_drive_file'],
    ['xlsx', 'document', 'insert_drive_file'],
    ['jpeg', 'image', 'image'],
    ['gif', 'image', 'image'],
    ['avi', 'video', 'movie_creation'],
    ['PNG', 'other', 'attachment'],
    ['.pdf', 'other', 'attachment'],
    ['', 'other', 'attachment'],
    ['constructor', 'other', 'attachment'],
  ])('extension %j is %j, shown by %j', (extension, type, icon) => {
    const kind = FileTypeUtils.getFileType(extension);
    expect(kind).toBe(type);
    expect(getFileIcon(kind)).toBe(icon);
  });

  // "pdf" is an extension, not a kind, and "constructor" would be found on the prototype if the
  // lookup did not ask for own keys.
  it.each([['pdf'], ['constructor'], [''], [3], [null]])(
    'a stored kind %j outside the map shows no icon',
    (tipo) => {
      expect(getFileIcon(tipo)).toBe('');
    },
  );
});

describe('getFirstAvailableID', () => {
  const files = (...ids: unknown[]) => ids.map((id) => ({ id }));

  // For "fichero2" and "fichero3" counting starts at 2, finds 2 and 3 taken and gives 4, though 1
  // is free.
  it.each([
    [undefined, 'fichero1'],
    [null, 'fichero1'],
    [files(), 'fichero1'],
    [files('fichero1'), 'fichero2'],
    [files('fichero1', 'fichero2'), 'fichero3'],
    // Counting starts at the number of files, so a gap below it is filled first.
    [files('fichero2'), 'fichero1'],
    [files('fichero2', 'fichero3'), 'fichero4'],
    [files('fichero3', 'fichero1', 'fichero2'), 'fichero4'],
    // Malformed elements count as files but hold no id.
    [[null, 'x', { id: 7 }], 'fichero3'],
  ])('for %j gives %j', (list, id) => {
    expect(getFirstAvailableID('fichero', list)).toBe(id);
  });
});
