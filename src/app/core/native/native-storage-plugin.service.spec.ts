/*
 * Checks what NativeStoragePluginService sends to the bridge and what callers get back. The phone
 * block swaps in a recording bridge and plays the native side by answering recorded calls by hand.
 * The browser block uses the real NativeBridgeService, so values pass through the web fallback
 * into localStorage, which is cleared around the tests because they share it.
 */
import { TestBed } from '@angular/core/testing';

import { NativeBridgeService } from './native-bridge.service';
import { NativeStorageKeys, NativeStoragePluginService } from './native-storage-plugin.service';
import { RecordingBridge, provideRecordingBridge } from './testing/recording-bridge';

describe('NativeStoragePluginService', () => {
  // The literals are repeated here on purpose: a value stored under one name cannot be read under
  // another, so a renamed key would lose what devices already hold.
  it('keeps the exact key names', () => {
    expect(NativeStorageKeys).toEqual({
      Uid: 'uid',
      Migrated: 'migrated',
      NotificationTime: 'horaNotificacion',
    });
  });

  describe('on a phone', () => {
    let storage: NativeStoragePluginService;
    let bridge: RecordingBridge;

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [provideRecordingBridge(), NativeStoragePluginService],
      });
      storage = TestBed.inject(NativeStoragePluginService);
      bridge = TestBed.inject(RecordingBridge);
    });

    // The promises are left unawaited because this test gives no answers; the calls are recorded
    // synchronously. Note that removeItem sends the action "remove".
    it('calls the native storage service', () => {
      void storage.setItem('uid', 'u1');
      storage.getItem('migrated', vi.fn(), vi.fn());
      void storage.removeItem('uid');

      expect(bridge.calls.map((c) => [c.service, c.action, c.args])).toEqual([
        ['NativeStorage', 'setItem', ['uid', 'u1']],
        ['NativeStorage', 'getItem', ['migrated']],
        ['NativeStorage', 'remove', ['uid']],
      ]);
    });

    it('settles setItem and removeItem whatever the answer, and never rejects', async () => {
      const set = storage.setItem('migrated', true);
      const remove = storage.removeItem('uid');
      // Both callbacks resolve with undefined, so this failure looks the same to the caller as the
      // success below.
      bridge.calls[0].fail(new Error('disk full'));
      bridge.calls[1].succeed();

      await expect(Promise.all([set, remove])).resolves.toEqual([undefined, undefined]);
    });
  });

  describe('in a browser', () => {
    let storage: NativeStoragePluginService;

    beforeEach(() => {
      localStorage.clear();
      TestBed.configureTestingModule({
        providers: [NativeBridgeService, NativeStoragePluginService],
      });
      storage = TestBed.inject(NativeStoragePluginService);
    });
    afterEach(() => localStorage.clear());

    // Wrapping the value in an object keeps a stored string "error", read as { value: 'error' },
    // apart from a failed read.
    function read(key: string): Promise<{ value: unknown } | 'error'> {
      return new Promise((resolve) =>
        storage.getItem(
          key,
          (value) => resolve({ value }),
          () => resolve('error'),
        ),
      );
    }

    it('keeps JSON values under its own prefix, and reads them back with their types', async () => {
      await storage.setItem('migrated', true);
      await storage.setItem('horaNotificacion', '09:00');

      // The boolean is kept as the JSON text "true", which is why it comes back as a boolean and
      // not as a string.
      expect(localStorage.getItem('quillora.native.migrated')).toBe('true');
      expect(localStorage.getItem('migrated')).toBeNull();
      expect(await read('migrated')).toEqual({ value: true });
      expect(await read('horaNotificacion')).toEqual({ value: '09:00' });
    });

    // null means that nothing is written, so the key stays absent after the clearing in
    // beforeEach. The other two are put into localStorage directly, as setItem would store valid
    // JSON: one is cut off, the other is a word without quotes.
    it.each([
      ['was never written', null],
      ['holds malformed JSON', '{"half'],
      ['holds a bare word', 'yes'],
    ])('calls the error callback for a key that %s', async (_case, stored) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      if (stored !== null) {
        localStorage.setItem('quillora.native.migrated', stored);
      }
      expect(await read('migrated')).toBe('error');
      // Only a value that is there but unreadable is worth telling a developer about.
      expect(warn).toHaveBeenCalledTimes(stored === null ? 0 : 1);
      warn.mockRestore();
    });

    it('reads a removed key as absent and leaves the other keys', async () => {
      await storage.setItem('uid', 'u1');
      await storage.setItem('migrated', true);

      await storage.removeItem('uid');

      expect(await read('uid')).toBe('error');
      expect(await read('migrated')).toEqual({ value: true });
    });

    it('settles setItem without a crash when localStorage refuses the write', async () => {
      // The spy sits on the prototype because localStorage inherits setItem from there. The
      // finally block restores it even when the expectation fails, or later writes would throw
      // too.
      const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      try {
        await expect(storage.setItem('uid', 'u1')).resolves.toBeUndefined();
      } finally {
        refuse.mockRestore();
      }
    });
  });
});
