/*
 * Checks the calls NotificationsPluginService makes and how its promise settles, using a recording
 * bridge whose recorded calls the test answers itself.
 */
import { TestBed } from '@angular/core/testing';

import { NotificationsPluginService } from './notifications-plugin.service';
import { RecordingBridge, provideRecordingBridge } from './testing/recording-bridge';

describe('NotificationsPluginService', () => {
  let notifications: NotificationsPluginService;
  let bridge: RecordingBridge;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRecordingBridge(), NotificationsPluginService],
    });
    notifications = TestBed.inject(NotificationsPluginService);
    bridge = TestBed.inject(RecordingBridge);
  });

  // Without an argument the default parameter sends an empty object, not an empty argument list,
  // so the native side receives one settings object in both cases.
  it('asks the reminder side to reset, with the settings the caller knows', () => {
    void notifications.reset();
    void notifications.reset({ enabled: false, time: '18:30' });

    expect(bridge.calls.map((c) => [c.service, c.action, c.args])).toEqual([
      ['Notificaciones', 'reset', [{}]],
      ['Notificaciones', 'reset', [{ enabled: false, time: '18:30' }]],
    ]);
  });

  it('settles whatever the answer, and never rejects', async () => {
    const first = notifications.reset();
    const second = notifications.reset();
    // The answers go to the calls by index, in the order made: the first reset fails, the second
    // succeeds, and both resolve with undefined.
    bridge.calls[0].fail(new Error('no plugin'));
    bridge.calls[1].succeed();

    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });
});
