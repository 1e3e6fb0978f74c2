import { WebNativeStore } from './web-native-store';
import { WebPlugin, unknownAction } from './web-plugin';

/** What the reminder needs of the page. */
export interface WebReminderDeps {
  /** The browser's Notification constructor, when it has one. */
  notification: () => typeof Notification | undefined;
  store: WebNativeStore;
  now: () => Date;
  setTimeout: (run: () => void, delay: number) => number;
  clearTimeout: (timer: number) => void;
  language: string | undefined;
}

/** The next moment, after `now`, at which the local clock shows `time` ("H:mm" or "HH:mm"). */
export function nextReminderAt(now: Date, time: unknown): Date | null {
  const match = typeof time === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(time.trim()) : null;
  if (!match) {
    return null;
  }
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) {
    return null;
  }
  const at = new Date(now);
  at.setHours(hours, minutes, 0, 0);
  if (at.getTime() <= now.getTime()) {
    // Through the calendar day, not 24 hours, so the reminder keeps its wall time across DST.
    at.setDate(at.getDate() + 1);
  }
  return at;
}

/**
 * The browser's reminder: while the app is open, one timer for the next reminder time, which
 * shows a notification and arms itself for the following day. It only ever uses a permission
 * the user already gave; asking needs a user gesture, which "reset" never has.
 */
export function createWebNotifications(deps: WebReminderDeps): WebPlugin {
  let timer: number | undefined;
  const body = deps.language?.includes('es') ? 'Es hora de estudiar.' : 'Time to study.';

  const permitted = (): typeof Notification | undefined => {
    const api = deps.notification();
    return api && api.permission === 'granted' ? api : undefined;
  };

  const arm = (time: string): void => {
    const now = deps.now();
    const at = nextReminderAt(now, time);
    if (!at) {
      return;
    }
    timer = deps.setTimeout(() => {
      timer = undefined;
      const api = permitted();
      if (api) {
        try {
          new api('Quillora', { body });
        } catch (error) {
          // Some mobile browsers only show notifications from a service worker.
          if (!(error instanceof TypeError)) {
            throw error;
          }
        }
      }
      arm(time);
    }, at.getTime() - now.getTime());
  };

  const reset = (settings: unknown): void => {
    if (timer !== undefined) {
      deps.clearTimeout(timer);
      timer = undefined;
    }
    const given = typeof settings === 'object' && settings !== null ? settings : {};
    const { enabled, time } = given as { enabled?: unknown; time?: unknown };
    if (enabled === false || !permitted()) {
      return;
    }
    const chosen = typeof time === 'string' ? time : deps.store.read('horaNotificacion')?.value;
    if (typeof chosen === 'string') {
      arm(chosen);
    }
  };

  return async (action, args) => {
    if (action !== 'reset') {
      return unknownAction('Notificaciones', action);
    }
    reset(args[0]);
    return undefined;
  };
}
