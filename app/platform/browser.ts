import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';
import { isWebUrl } from '../utils/links';

/**
 * How the in-app browser looks: a "Cancel" button to leave it, grey bars with white controls on
 * iPhones, a "#6200EE" toolbar over a black secondary toolbar on Android, the page's title shown,
 * the address bar hidden while the page scrolls and the share item offered.
 */
export const IN_APP_BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  dismissButtonStyle: 'cancel',
  toolbarColor: Platform.OS === 'ios' ? 'gray' : '#6200EE',
  controlsColor: 'white',
  secondaryToolbarColor: 'black',
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
};

/**
 * Whether the platform has an in-app browser: iPhones always have one; Android needs a browser
 * that offers custom tabs; in the browser it is a new window.
 */
async function inAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  }
  if (Platform.OS === 'web') return typeof window !== 'undefined' && typeof window.open === 'function';
  return true;
}

async function openWithSystem(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing can open it; the tap does nothing.
  }
}

/**
 * Web links open in the in-app browser where the phone offers one, else with the system opener.
 * Only http and https addresses are opened; failures are ignored.
 */
export const browser = {
  async openInAppBrowser(url: unknown): Promise<void> {
    if (!isWebUrl(url)) return;
    const address = url.trim();
    let available = false;
    try {
      available = await inAppBrowserAvailable();
    } catch {
      // A check that fails counts as no in-app browser.
    }
    if (!available) {
      void openWithSystem(address);
      return;
    }
    // Not awaited: on iPhones the promise only settles when the person closes the browser.
    WebBrowser.openBrowserAsync(address, IN_APP_BROWSER_OPTIONS).catch(() => void openWithSystem(address));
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
