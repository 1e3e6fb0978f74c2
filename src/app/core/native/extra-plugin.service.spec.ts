/*
 * Checks the calls that ExtraPluginService makes on the native side, through a recording bridge
 * that stores each call and lets the test answer it later. A test first compares the recorded
 * service, action and arguments, then plays success or failure and watches what reaches the
 * caller.
 */
import { TestBed } from '@angular/core/testing';

import { ExtraPluginService } from './extra-plugin.service';
import { RecordingBridge, provideRecordingBridge } from './testing/recording-bridge';

describe('ExtraPluginService', () => {
  let extra: ExtraPluginService;
  let bridge: RecordingBridge;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRecordingBridge(), ExtraPluginService] });
    extra = TestBed.inject(ExtraPluginService);
    bridge = TestBed.inject(RecordingBridge);
  });

  // Each row holds a label, the call to make, the expected action name and the expected arguments.
  it.each<[string, (s: ExtraPluginService) => void, string, unknown[]]>([
    ['share', (s) => s.share(), 'compartir', []],
    ['rate', (s) => s.rate(), 'puntuar', []],
    ['email', (s) => s.email('ana@example.org'), 'email', ['ana@example.org']],
  ])(
    '%s calls "Extra" "%s" with its arguments and ignores every outcome',
    (_op, call, action, args) => {
      // Two calls are made so that one can succeed and the other fail, since a native call is
      // answered only once.
      call(extra);
      call(extra);

      expect(bridge.calls.map((c) => [c.service, c.action, c.args])).toEqual([
        ['Extra', action, args],
        ['Extra', action, args],
      ]);
      expect(() => bridge.calls[0].succeed('done')).not.toThrow();
      expect(() => bridge.calls[1].fail(new Error('no plugin'))).not.toThrow();
    },
  );

  describe('getEmail', () => {
    // The last row answers with an object: the service passes on text only and turns anything else
    // into "".
    it.each([
      ['the address', 'ana@example.org', 'ana@example.org'],
      ['"" when the phone has no account', '', ''],
      ['"" for an answer that is no text', { email: 'x' }, ''],
    ])('calls "Extra" "getEmail" and hands the caller %s', (_case, answer, expected) => {
      const onSuccess = vi.fn();
      const onError = vi.fn();
      extra.getEmail(onSuccess, onError);

      const [call] = bridge.calls;
      expect([call.service, call.action, call.args]).toEqual(['Extra', 'getEmail', []]);
      call.succeed(answer);
      expect(onSuccess).toHaveBeenCalledExactlyOnceWith(expected);
      expect(onError).not.toHaveBeenCalled();
    });

    it('calls the error callback without arguments when the address cannot be read', () => {
      const onSuccess = vi.fn();
      const onError = vi.fn();
      extra.getEmail(onSuccess, onError);

      bridge.calls[0].fail('permission denied');

      // An empty argument list is part of the check: the service drops the native error instead of
      // handing it on.
      expect(onError).toHaveBeenCalledExactlyOnceWith();
      expect(onSuccess).not.toHaveBeenCalled();
    });
  });
});
