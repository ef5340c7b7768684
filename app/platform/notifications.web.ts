import type { LocalReminder, Notifications, PushConfiguration } from './notificationTypes';

export { REMINDER_CHANNEL } from './notificationTypes';
export type { LocalReminder, Notifications, PushConfiguration } from './notificationTypes';

/**
 * The browser form: the Notification API where the browser offers it and the user allows it.
 * There is no push registration on the web. Reminders are timers of the open page, so they fire
 * only while the app stays open in a tab; `schedule` says false where nothing can be shown.
 */
const timers = new Map<string, ReturnType<typeof setTimeout>>();
// setTimeout takes at most 2^31-1 ms; longer waits are chained.
const MAX_DELAY = 2 ** 31 - 1;

function supported(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

function arm(id: string, at: number, fire: () => void): void {
  const wait = at - Date.now();
  timers.set(
    id,
    setTimeout(() => (wait > MAX_DELAY ? arm(id, at, fire) : fire()), Math.max(0, Math.min(wait, MAX_DELAY))),
  );
}

export const notifications: Notifications = {
  async configure(_configuration: PushConfiguration): Promise<void> {
    if (!supported() || Notification.permission !== 'default') return;
    try {
      await Notification.requestPermission();
    } catch {
      // Browsers may only ask after a tap; the reminders then stay off.
    }
  },

  async schedule({ id, message, date }: LocalReminder): Promise<boolean> {
    if (!supported() || Notification.permission !== 'granted') return false;
    await notifications.cancel(id);
    arm(id, date.getTime(), () => {
      timers.delete(id);
      try {
        new Notification(message, { tag: id });
      } catch {
        // Some browsers only show notifications from a service worker.
      }
    });
    return true;
  },

  async cancel(id: string): Promise<void> {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  },
};
