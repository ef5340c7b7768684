/** The channel of the session reminders (Android sorts notifications by channel). */
export const REMINDER_CHANNEL = 'Session Notification';

/** What the app asks of the push and local-notification service. */
export interface PushConfiguration {
  /** The messaging project's sender id; absent when the app is not registered with one. */
  senderId?: string | null;
  /** Called for every notification that arrives or is tapped, the launching one included. */
  onNotification?: (notification: unknown) => void;
}

export interface LocalReminder {
  /** The reminder's id; a later schedule with the same id replaces it. */
  id: string;
  channel: string;
  message: string;
  date: Date;
}

export interface Notifications {
  /** Asks for alert, badge and sound permissions at once and installs the handlers. */
  configure(configuration: PushConfiguration): Promise<void>;
  /** Schedules a reminder; false when this platform or the permissions do not allow it. */
  schedule(reminder: LocalReminder): Promise<boolean>;
  cancel(id: string): Promise<void>;
}
