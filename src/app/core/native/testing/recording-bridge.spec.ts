import { TestBed } from '@angular/core/testing';

import { NativeBridgeService } from '../native-bridge.service';
import { RecordingBridge, provideRecordingBridge } from './recording-bridge';

describe('RecordingBridge', () => {
  let bridge: RecordingBridge;
  let app: NativeBridgeService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRecordingBridge()] });
    bridge = TestBed.inject(RecordingBridge);
    app = TestBed.inject(NativeBridgeService);
  });

  it('is what the app gets as its bridge, and counts requests to close', () => {
    expect(app).toBe(bridge);
    expect(app.isPhone).toBe(true);
    app.exitApp();
    expect(bridge.exits).toBe(1);
  });

  it('answers matching calls later with the latest rule, and leaves the others open', async () => {
    const answers: unknown[] = [];
    // Rules are searched newest first, so the error replaces this success for getItem. The Extra
    // rule names no action and therefore matches getEmail.
    bridge.answer('NativeStorage', 'getItem', { success: false });
    bridge.answer('NativeStorage', 'getItem', { error: 'absent' });
    bridge.answer('Extra', undefined, { success: 'ana@example.org' });

    app.exec(
      answers.push.bind(answers),
      (e) => answers.push(`error ${e}`),
      'NativeStorage',
      'getItem',
      ['migrated'],
    );
    app.exec(answers.push.bind(answers), vi.fn(), 'Extra', 'getEmail', []);
    app.exec(answers.push.bind(answers), vi.fn(), 'NativeStorage', 'setItem', ['uid', 'u1']);
    // Matching answers wait in a microtask, so none arrives during synchronous code; the await
    // below lets them run.
    expect(answers).toEqual([]);

    await Promise.resolve();
    expect(answers).toEqual(['error absent', 'ana@example.org']);
    expect(bridge.callsTo('NativeStorage').map((c) => c.action)).toEqual(['getItem', 'setItem']);
  });

  it('refuses a second answer to the same call', () => {
    app.exec(vi.fn(), vi.fn(), 'FileChooser', 'pick', []);
    const [call] = bridge.calls;
    call.succeed({ nombre: 'a', extension: 'pdf' });
    // Both callbacks share one answered flag, so a failure after a success throws too.
    expect(() => call.fail()).toThrow(/already answered/);
  });
});
