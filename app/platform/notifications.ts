import * as ExpoNotifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';
import { REMINDER_CHANNEL, type LocalReminder, type Notifications, type PushConfiguration } from './notificationTypes';
import { PermissionText, systemSettings } from './settings';

export { REMINDER_CHANNEL } from './notificationTypes';
export type { LocalReminder, Notifications, PushConfiguration } from './notificationTypes';

function makeChannel(channel: string): Promise<unknown> {
  return ExpoNotifications.setNotificationChannelAsync(channel, {
    name: channel,
    importance: AndroidImportance.HIGH,
  });
}

// Said once a run: a reminder was set while the phone keeps notifications off.
let toldRemindersOff = false;

/**
 * The system keeps a reminder set while notifications are off, and shows nothing at its time. So
 * the first reminder set that way says so, with the way to the settings; later ones say nothing.
 */
async function tellIfRemindersOff(): Promise<void> {
  if (toldRemindersOff) return;
  try {
    if ((await ExpoNotifications.getPermissionsAsync()).granted) return;
  } catch {
    return;
  }
  toldRemindersOff = true;
  systemSettings.offer(PermissionText.remindersOffTitle, PermissionText.remindersOff);
}

/**
 * Push and local reminders on the phone, through expo-notifications. Notifications are only
 * acknowledged: the app opens nothing and changes nothing when one arrives or is tapped. The
 * messaging sender id comes from the native Firebase configuration files on the phone, so the
 * setting is not passed to the library.
 */
export const notifications: Notifications = {
  async configure({ onNotification }: PushConfiguration): Promise<void> {
    try {
      ExpoNotifications.setNotificationHandler({
        handleNotification: async (notification) => {
          onNotification?.(notification);
          return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
        },
      });
      // Android 13 asks for POST_NOTIFICATIONS here; older versions show notifications only on a
      // channel the app made, so the reminders' channel exists before anything is asked or set.
      if (Platform.OS === 'android') await makeChannel(REMINDER_CHANNEL);
      await ExpoNotifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      const launching = await ExpoNotifications.getLastNotificationResponseAsync();
      if (launching) onNotification?.(launching.notification);
    } catch {
      // A refused permission or a missing messaging project changes nothing in the app.
    }
  },

  async schedule({ id, channel, message, date }: LocalReminder): Promise<boolean> {
    try {
      if (Platform.OS === 'android') await makeChannel(channel);
      await ExpoNotifications.scheduleNotificationAsync({
        identifier: id,
        content: { body: message },
        trigger: { type: ExpoNotifications.SchedulableTriggerInputTypes.DATE, date, channelId: channel },
      });
      void tellIfRemindersOff();
      return true;
    } catch {
      return false;
    }
  },

  async cancel(id: string): Promise<void> {
    try {
      await ExpoNotifications.cancelScheduledNotificationAsync(id);
    } catch {
      // Nothing scheduled under that id.
    }
  },
};
