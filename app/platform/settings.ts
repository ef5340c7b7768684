import { Alert, Linking } from 'react-native';
import { PermissionText } from './permissionText';

export { PermissionText } from './permissionText';

/** The app's own page in the phone's settings, where its permissions are turned on and off. */
export const systemSettings = {
  /** Whether this platform has such a page to open. */
  canOpen: (): boolean => true,
  async open(): Promise<boolean> {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
  /** Says that a permission is off, with a button to the settings page and one to leave it. */
  offer(title: string, message: string): void {
    Alert.alert(title, message, [
      { text: PermissionText.notNow, style: 'cancel' },
      { text: PermissionText.openSettings, onPress: () => void systemSettings.open() },
    ]);
  },
};
