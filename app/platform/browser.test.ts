/*
 * Checks where a link ends up: in the in-app browser, with the system opener, or nowhere. Both
 * openers are mocks, so a test sets what they answer, calls the wrapper and reads the recorded
 * calls. The wrapper can resolve before an opener has finished, so the fallback tests settle first
 * and look afterwards.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';
import { browser } from './browser';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['com.android.chrome'], servicePackages: [] })),
}));

const open = WebBrowser.openBrowserAsync as jest.Mock;
const customTabs = WebBrowser.getCustomTabsSupportingBrowsersAsync as jest.Mock;
const URL = 'https://example.org/forms';
/**
 * A zero timer fires after the promise callbacks already queued, so a rejected open has reached
 * its fallback by the time the assertions run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let system: jest.SpyInstance;
beforeEach(() => {
  open.mockClear();
  customTabs.mockClear();
  // The jest set-up's Linking is a mock already: clear what earlier tests recorded.
  system = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});
// Puts back Platform.OS too, so one test's Android setting does not reach the next.
afterEach(() => jest.restoreAllMocks());

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('openInAppBrowser', () => {
  it('opens the address in the in-app browser with its fixed look (each phone its own toolbar)', async () => {
    await browser.openInAppBrowser(`  ${URL} `);
    // The options are built once, when the module loads, so their toolbar colour follows the
    // platform of the test run and not a later onPlatform call.
    expect(open).toHaveBeenCalledWith(URL, {
      dismissButtonStyle: 'cancel',
      toolbarColor: ({ ios: 'gray', android: '#6200EE' } as Record<string, string>)[Platform.OS],
      controlsColor: 'white',
      secondaryToolbarColor: 'black',
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    });
    expect(system).not.toHaveBeenCalled();
  });

  it('does not wait for the in-app browser to be closed', async () => {
    // This promise never settles; if the wrapper awaited it, the test would time out.
    open.mockReturnValueOnce(new Promise(() => {}));
    await expect(browser.openInAppBrowser(URL)).resolves.toBeUndefined();
  });

  it.each([
    ['a browser with custom tabs', ['com.android.chrome'], 'in-app'],
    ['no browser with custom tabs', [], 'system'],
  ])('on Android, with %s, asks first and opens %s', async (_case, packages, where) => {
    onPlatform('android');
    customTabs.mockResolvedValueOnce({ browserPackages: packages, servicePackages: [] });
    await browser.openInAppBrowser(URL);
    await settle();
    expect(customTabs).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(where === 'in-app' ? 1 : 0);
    expect(system).toHaveBeenCalledTimes(where === 'system' ? 1 : 0);
  });

  it.each([
    ['the availability check fails', () => customTabs.mockRejectedValueOnce(new Error('no service'))],
    ['the in-app browser fails to open', () => open.mockRejectedValueOnce(new Error('no activity'))],
  ])('hands the address to the system opener when %s', async (_case, fail) => {
    onPlatform('android');
    // The failure is queued inside its own test; queued in the table, both would be set up before
    // the first test ran.
    fail();
    await browser.openInAppBrowser(URL);
    await settle();
    expect(system).toHaveBeenCalledWith(URL);
  });

  it('ignores a system opener that fails too, and opens nothing that is not a web address', async () => {
    onPlatform('android');
    customTabs.mockResolvedValueOnce({ browserPackages: [], servicePackages: [] });
    system.mockRejectedValueOnce(new Error('no app'));
    await expect(browser.openInAppBrowser(URL)).resolves.toBeUndefined();
    await settle();
    // None of these may add a call: the system opener was already called once for the valid
    // address, and the last assertion expects exactly that one.
    for (const link of ['javascript:alert(1)', 'tel:123', '', null]) await browser.openInAppBrowser(link);
    expect(open).not.toHaveBeenCalled();
    expect(system.mock.calls).toEqual([[URL]]);
  });
});
