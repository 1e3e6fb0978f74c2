/*
 * Exercises whenDeviceReady and NativeBridgeService with window.quilloraBridge present or absent.
 * That property picks the path, and it must be set before whenDeviceReady is called or the service
 * is injected, because the service looks the bridge up while its fields initialise. On the phone
 * path the calls end at the spies of a fake bridge; on the browser path they run through the
 * lazily imported web fallbacks, so those tests wait for the answers.
 */
import { TestBed } from '@angular/core/testing';

import { QuilloraBridge } from './bridge-contract';
import { NativeBridgeService, whenDeviceReady } from './native-bridge.service';

/** A phone shell's bridge whose calls the test sees. */
function fakePhoneBridge(ready = false): QuilloraBridge & { ready: boolean } {
  return { ready, exec: vi.fn(), exitApp: vi.fn() };
}

/**
 * Promise callbacks run before the next timer callback, so a promise that is already resolved
 * gives true and one still waiting for an event gives false. Only fulfilment sets the flag.
 */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve));
  return done;
}

describe('whenDeviceReady', () => {
  afterEach(() => {
    delete window.quilloraBridge;
  });

  it('resolves at once in a plain browser', async () => {
    expect(await settled(whenDeviceReady(window))).toBe(true);
  });

  it('on a phone, waits for the deviceready event', async () => {
    window.quilloraBridge = fakePhoneBridge();
    const ready = whenDeviceReady(window);

    expect(await settled(ready)).toBe(false);
    document.dispatchEvent(new Event('deviceready'));
    expect(await settled(ready)).toBe(true);
  });

  // No event is dispatched here, so the result is true only if `ready` is read at the call itself;
  // a listener added now would still be waiting.
  it('on a phone that reported ready before the app asked, resolves at once', async () => {
    window.quilloraBridge = fakePhoneBridge(true);
    expect(await settled(whenDeviceReady(window))).toBe(true);
  });
});

describe('NativeBridgeService', () => {
  afterEach(() => {
    delete window.quilloraBridge;
  });

  // Runs inside the test body, after any beforeEach has put the bridge on window; injecting
  // earlier would fix `isPhone` as false.
  function create(): NativeBridgeService {
    TestBed.configureTestingModule({ providers: [NativeBridgeService] });
    return TestBed.inject(NativeBridgeService);
  }

  describe('on a phone', () => {
    let phone: ReturnType<typeof fakePhoneBridge>;
    beforeEach(() => {
      window.quilloraBridge = phone = fakePhoneBridge(true);
    });

    it('hands every call to the shell unchanged, callbacks and argument list included', () => {
      const bridge = create();
      const onSuccess = vi.fn();
      const onError = vi.fn();
      const args = ['c1', 's1', { id: 'tema1' }];

      bridge.exec(onSuccess, onError, 'FileChooser', 'pick', args);

      expect(bridge.isPhone).toBe(true);
      expect(phone.exec).toHaveBeenCalledExactlyOnceWith(
        onSuccess,
        onError,
        'FileChooser',
        'pick',
        args,
      );
      // The matcher above compares by deep equality and would accept a copy of the list; toBe on
      // the fifth argument proves the same array is passed on.
      expect(vi.mocked(phone.exec).mock.calls[0][4]).toBe(args);
    });

    it('closes the app through the shell', () => {
      create().exitApp();
      expect(phone.exitApp).toHaveBeenCalledOnce();
    });
  });

  describe('in a browser', () => {
    afterEach(() => localStorage.clear());

    it('is no phone, and closing the app does nothing', () => {
      const bridge = create();
      expect(bridge.isPhone).toBe(false);
      expect(() => bridge.exitApp()).not.toThrow();
    });

    it('answers through the web fallbacks, never before the call has returned', async () => {
      const bridge = create();
      const answers: unknown[] = [];
      const onError = vi.fn();

      bridge.exec(() => answers.push('stored'), onError, 'NativeStorage', 'setItem', ['k', 'v']);
      // Both calls wait on the one cached import promise and continue in call order, so this read
      // finds the "v" written by the line before.
      bridge.exec((v) => answers.push(v), onError, 'NativeStorage', 'getItem', ['k']);
      expect(answers).toEqual([]);

      await vi.waitFor(() => expect(answers).toEqual(['stored', 'v']));
      expect(onError).not.toHaveBeenCalled();
    });

    // The first two cases are rejected by the service's own lookup, the third by the fallback it
    // finds. "constructor" needs the own-property check, since a plain lookup would find the
    // function inherited from Object.
    it.each([
      ['a service without a fallback', 'Camara', 'foto'],
      ['a service named like a property of every object', 'constructor', 'foto'],
      ['an action the fallback does not know', 'Extra', 'llamar'],
    ])('calls the error callback for %s', async (_case, service, action) => {
      const onSuccess = vi.fn();
      const onError = vi.fn();

      create().exec(onSuccess, onError, service, action, []);

      await vi.waitFor(() => expect(onError).toHaveBeenCalledOnce());
      expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('gives the phone account\'s e-mail from the source the app registered, else ""', async () => {
      const bridge = create();
      const emails: unknown[] = [];
      const ask = () => bridge.exec((e) => emails.push(e), vi.fn(), 'Extra', 'getEmail', []);

      ask();
      await vi.waitFor(() => expect(emails).toEqual(['']));
      // The fallbacks already exist by now, yet the new source counts, because they hold a closure
      // that reads the current source when asked. The wait above keeps the first answer at "".
      bridge.setAccountEmailSource(() => 'ana@example.org');
      ask();
      await vi.waitFor(() => expect(emails).toEqual(['', 'ana@example.org']));
    });
  });

  it('hands every back-button event to the handler until it unsubscribes', () => {
    const handler = vi.fn();
    const stop = create().onBackButton(handler);
    const press = new Event('backbutton', { cancelable: true });

    document.dispatchEvent(press);
    stop();
    // Dispatched after `stop`, so a single recorded call proves that the listener was removed from
    // the shared document.
    document.dispatchEvent(new Event('backbutton'));

    expect(handler).toHaveBeenCalledExactlyOnceWith(press);
  });
});
