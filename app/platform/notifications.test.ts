import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';
import { notifications } from './notifications';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

const mocked = ExpoNotifications as jest.Mocked<typeof ExpoNotifications>;

describe('phone notifications', () => {
  it('asks for alert, badge and sound, and shrugs off a refusal', async () => {
    const ask = mocked.requestPermissionsAsync.mockRejectedValue(new Error('denied'));
    await expect(notifications.configure({ senderId: null })).resolves.toBeUndefined();
    expect(ask).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  });

  it('schedules a reminder by id on its channel at its date, and says when it could not', async () => {
    Platform.OS = 'android';
    const schedule = mocked.scheduleNotificationAsync.mockResolvedValue('s1');
    const date = new Date('2030-01-01T09:00:00Z');
    await expect(
      notifications.schedule({ id: 's1', channel: 'Session Notification', message: 'Opening starting soon', date }),
    ).resolves.toBe(true);
    expect(schedule).toHaveBeenCalledWith({
      identifier: 's1',
      content: { body: 'Opening starting soon' },
      trigger: { type: 'date', date, channelId: 'Session Notification' },
    });
    schedule.mockRejectedValue(new Error('no permission'));
    await expect(
      notifications.schedule({ id: 's1', channel: 'Session Notification', message: 'x', date }),
    ).resolves.toBe(false);
    Platform.OS = 'ios';
  });
});
