import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalReminder, Notifications, PushConfiguration } from './notificationTypes';

export type { LocalReminder, Notifications, PushConfiguration } from './notificationTypes';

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
      if (Platform.OS === 'android') {
        await ExpoNotifications.setNotificationChannelAsync(channel, {
          name: channel,
          importance: ExpoNotifications.AndroidImportance.HIGH,
        });
      }
      await ExpoNotifications.scheduleNotificationAsync({
        identifier: id,
        content: { body: message },
        trigger: { type: ExpoNotifications.SchedulableTriggerInputTypes.DATE, date, channelId: channel },
      });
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
