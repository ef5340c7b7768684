import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { isWebUrl } from '../utils/links';

/**
 * Web links open in the in-app browser where the phone offers one, else with the system opener.
 * Only http and https addresses are opened; failures are ignored.
 */
export const browser = {
  async openInAppBrowser(url: unknown): Promise<void> {
    if (!isWebUrl(url)) return;
    try {
      await WebBrowser.openBrowserAsync(url.trim(), { showTitle: true, enableBarCollapsing: true });
    } catch {
      try {
        await Linking.openURL(url.trim());
      } catch {
        // Nothing can open it; the tap does nothing.
      }
    }
  },

  /** Hands a telephone, mail or map link to the system; failures are ignored. */
  async openExternal(link: string | null): Promise<void> {
    if (!link) return;
    try {
      await Linking.openURL(link);
    } catch {
      // No app for this kind of link.
    }
  },
};

export const openInAppBrowser = (url: unknown) => browser.openInAppBrowser(url);
