/*
 * Checks the phone form of `systemSettings` with `Alert` and `Linking` replaced by spies, so no
 * dialog or settings page opens.
 */
import { Alert, Linking } from 'react-native';
import { systemSettings } from './settings';

afterEach(() => jest.restoreAllMocks());

describe('the way to the app settings on the phone', () => {
  it('says what is off in a dialog whose second button opens the settings, and "Not now" does nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    systemSettings.offer('Reminders are off', 'Allow them in Settings.');
    expect(alert).toHaveBeenCalledWith('Reminders are off', 'Allow them in Settings.', [
      { text: 'Not now', style: 'cancel' },
      { text: 'Open Settings', onPress: expect.any(Function) },
    ]);
    // The buttons are the third argument of `Alert.alert`, in the order they were passed.
    const [notNow, open] = alert.mock.calls[0][2]!;
    expect(notNow.onPress).toBeUndefined();
    // The handler discards the promise of `open()`, so the test waits one microtask before it
    // counts the calls.
    open.onPress!();
    await Promise.resolve();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('answers false when the settings cannot be opened', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no activity'));
    await expect(systemSettings.open()).resolves.toBe(false);
  });
});
