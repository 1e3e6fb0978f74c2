/*
 * Checks the time arithmetic of `nextReminderAt` on its own, then drives the reminder plugin
 * through its "reset" action on a fake clock. The second suite shares `shown`, `permission` and
 * `api` between the fake constructor and the tests. The plugin reads them through functions at the
 * moment of use, so a test can change them after `beforeEach` has built it.
 */
import { WebNativeStore } from './web-native-store';
import { WebReminderDeps, createWebNotifications, nextReminderAt } from './web-notifications';

describe('nextReminderAt', () => {
  const now = new Date(2026, 2, 10, 12, 0, 0);

  // `now` is noon on 10 March. A time equal to `now` counts as passed: a timer that fires at
  // exactly 12:00 arms itself again at that instant, and a result of today would give a delay of 0
  // over and over.
  it.each([
    ['later today', '18:30', new Date(2026, 2, 10, 18, 30)],
    ['a one-digit hour', '9:00', new Date(2026, 2, 11, 9, 0)],
    ['a time that has passed: tomorrow', '09:00', new Date(2026, 2, 11, 9, 0)],
    ['the very minute of now: tomorrow', '12:00', new Date(2026, 2, 11, 12, 0)],
    ['midnight', '00:00', new Date(2026, 2, 11, 0, 0)],
  ])('%s', (_case, time, expected) => {
    expect(nextReminderAt(now, time)).toEqual(expected);
  });

  // "24:00" and "9:60" fit the pattern and fail on the range; the other strings fail the pattern,
  // and `null` and 900 are not strings at all.
  it.each([[''], ['24:00'], ['9:60'], ['9'], ['nine'], [null], [900]])(
    'gives nothing for %j',
    (time) => {
      expect(nextReminderAt(now, time)).toBeNull();
    },
  );
});

describe("the browser's reminder", () => {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  let permission: NotificationPermission;
  const requestPermission = vi.fn();
  let api: typeof Notification | undefined;

  class FakeNotification {
    static get permission(): NotificationPermission {
      return permission;
    }
    static requestPermission = requestPermission;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
  }

  let store: WebNativeStore;
  let reset: (settings?: unknown) => Promise<unknown>;

  beforeEach(() => {
    // Fakes `Date` and the timers together, so the delay computed from `now()` and the timer that
    // waits for it follow one clock.
    vi.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0, 0) });
    shown.length = 0;
    requestPermission.mockClear();
    permission = 'granted';
    api = FakeNotification as unknown as typeof Notification;
    localStorage.clear();
    store = new WebNativeStore(() => localStorage);
    const deps: WebReminderDeps = {
      notification: () => api,
      store,
      now: () => new Date(),
      setTimeout: (run, delay) => setTimeout(run, delay) as unknown as number,
      clearTimeout: (timer) => clearTimeout(timer),
      language: 'es-ES',
    };
    const plugin = createWebNotifications(deps);
    reset = (settings = {}) => plugin('reset', [settings]);
  });

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('shows one notification at the stored time, and again the next day', async () => {
    store.set('horaNotificacion', '18:30');
    await reset();

    // From 12:00 to 18:30 is 6.5 hours; one millisecond short of that, nothing may show.
    vi.advanceTimersByTime(6.5 * 3600_000 - 1);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: 'Quillora', options: { body: 'Es hora de estudiar.' } }]);
    vi.advanceTimersByTime(24 * 3600_000);
    expect(shown).toHaveLength(2);
  });

  it('follows the last reset only: a new time replaces the old timer', async () => {
    store.set('horaNotificacion', '13:00');
    await reset();
    await reset({ time: '15:00' });

    // Stops at 14:30, past the replaced 13:00 but before 15:00, so a timer left over from the
    // first reset would show up here.
    vi.advanceTimersByTime(2.5 * 3600_000);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(0.5 * 3600_000);
    expect(shown).toHaveLength(1);
  });

  it.each<[string, () => void, unknown]>([
    ['notifications are turned off', () => undefined, { enabled: false }],
    ['the user has not allowed them', () => (permission = 'default'), {}],
    ['the user has refused them', () => (permission = 'denied'), {}],
    ['the browser has no Notification API', () => (api = undefined), {}],
    ['no time is stored', () => localStorage.clear(), {}],
    ['the stored time is malformed', () => store.set('horaNotificacion', 'pronto'), {}],
  ])('shows nothing when %s, and never asks for permission', async (_case, arrange, settings) => {
    store.set('horaNotificacion', '13:00');
    // Arms a timer for 13:00 first, so each case also proves that the second reset cancels it
    // before returning early.
    await reset();
    arrange();

    await expect(reset(settings)).resolves.toBeUndefined();
    // Two days cover the 13:00 of both days, including a timer that would have armed itself again.
    vi.advanceTimersByTime(48 * 3600_000);

    expect(shown).toEqual([]);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('keeps running where the constructor is refused outside a service worker', async () => {
    api = class {
      static permission = 'granted';
      constructor() {
        throw new TypeError('Illegal constructor');
      }
    } as unknown as typeof Notification;
    await reset({ time: '13:00' });

    expect(() => vi.advanceTimersByTime(3600_000)).not.toThrow();
    // The one pending timer is tomorrow's 13:00: the callback swallowed the TypeError and still
    // went on to arm the next day.
    expect(vi.getTimerCount()).toBe(1);
  });
});
