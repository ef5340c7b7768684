/*
 * Drives the phone's `configure` and `schedule` against a mocked expo-notifications, checking what
 * is asked of the library and that its failures do not reach the caller. The module under test
 * remembers for the whole run that it has told the user reminders are off. The order of the tests
 * therefore matters: permissions are granted by default, so that single notice is still unspent
 * when the last test needs it.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';
import { notifications } from './notifications';
import { systemSettings } from './settings';

// Jest lifts this call above the imports, so the module under test receives the mock. The two
// constants are here because the code reads them when it builds a channel or a trigger.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

const mocked = ExpoNotifications as jest.Mocked<typeof ExpoNotifications>;

const offer = jest.spyOn(systemSettings, 'offer').mockImplementation(() => {});
// Clearing forgets the calls but keeps the implementations, so `offer` stays silenced throughout.
// A rejection set in one test also lasts into the next, which is why tests set the answers they
// depend on again.
afterEach(() => {
  Platform.OS = 'ios';
  jest.clearAllMocks();
});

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
    await expect(notifications.schedule({ id: 's1', channel: 'Session Notification', message: 'Opening starting soon', date })).resolves.toBe(true);
    expect(schedule).toHaveBeenCalledWith({
      identifier: 's1',
      content: { body: 'Opening starting soon' },
      trigger: { type: 'date', date, channelId: 'Session Notification' },
    });
    // The rejection is caught inside `schedule` and becomes false, so a caller must look at the
    // result rather than wait for an error.
    schedule.mockRejectedValue(new Error('no permission'));
    await expect(notifications.schedule({ id: 's1', channel: 'Session Notification', message: 'x', date })).resolves.toBe(false);
  });

  it('on Android makes the reminders channel before asking, so Android 13 asks and older versions show them', async () => {
    Platform.OS = 'android';
    const order: string[] = [];
    // Both mocks write to one list, which shows the order across two different library calls.
    mocked.setNotificationChannelAsync.mockImplementation(async (id) => {
      order.push(`channel ${id}`);
      return null;
    });
    mocked.requestPermissionsAsync.mockImplementation(async () => {
      order.push('ask');
      return { granted: true } as ExpoNotifications.NotificationPermissionsStatus;
    });
    await notifications.configure({});
    expect(order).toEqual(['channel Session Notification', 'ask']);
  });

  it('says once, with the way to the settings, that reminders are set but notifications are off', async () => {
    const date = new Date('2030-01-01T09:00:00Z');
    mocked.scheduleNotificationAsync.mockResolvedValue('s1');
    const reminder = { id: 's1', channel: 'Session Notification', message: 'x', date };
    await notifications.schedule(reminder);
    // `schedule` does not wait for its permission check, so the check gets a turn to finish before
    // the silence is judged.
    await Promise.resolve();
    expect(offer).not.toHaveBeenCalled();

    mocked.getPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as never);
    // The reminder is still set: the system decides whether it shows.
    await expect(notifications.schedule(reminder)).resolves.toBe(true);
    // Another id shows that the notice is limited by run, not by reminder.
    await expect(notifications.schedule({ ...reminder, id: 's2' })).resolves.toBe(true);
    // `setImmediate` fires after the waiting promise steps are done, so both checks have ended
    // before the offers are counted.
    await new Promise((settle) => setImmediate(settle));
    expect(offer).toHaveBeenCalledTimes(1);
    expect(offer).toHaveBeenCalledWith('Reminders are off', expect.stringMatching(/allow QuilvoPro to send notifications in Settings/));
  });
});
