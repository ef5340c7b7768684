/*
 * Renders the whole Navigator against a restored store and checks what it passes on to the
 * platform: the launch screen, the language and the status bar text. The show helper prepares
 * store and phone mode before the first render, because Navigator reads both while it mounts. The
 * i18n instance outlives each test, so the cleanup puts its language back.
 */
import { act } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { ApplicationActions } from '../actions';
import { appControl } from '../platform/restart';
import { splashScreen } from '../platform/splash';
import { statusBar } from '../platform/statusBar';
import { makeRestoredStore } from '../store/testing';
import { i18n } from '../lang/lookup';
import { renderNavigator } from './testing';

/**
 * The language is dispatched before rendering because Navigator hands the stored one to
 * followLanguage during its first render; with null nothing is dispatched and the restored store
 * stays as it is.
 */
async function show(language: string | null, scheme: 'light' | 'dark' = 'light') {
  const colorScheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  const { store } = await makeRestoredStore();
  if (language) store.dispatch(ApplicationActions.onChangeLanguage(language));
  const view = renderNavigator(store);
  // Lets promise work started by the mount settle inside act, so the assertions see its result.
  await act(async () => {});
  return { store, view, colorScheme };
}

beforeEach(() => {
  jest.spyOn(statusBar, 'setTextStyle').mockImplementation(() => {});
  jest.spyOn(splashScreen, 'hide').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
  void i18n.changeLanguage('en');
});

describe('Navigator', () => {
  it('hides the launch screen and is in the stored language from its first show', async () => {
    await show('ar');
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe('ar');
  });

  it('follows a language chosen later, without a restart', async () => {
    const { store } = await show(null);
    expect(i18n.language).toBe('en');
    await act(async () => {
      store.dispatch(ApplicationActions.onChangeLanguage('fr'));
    });
    expect(i18n.language).toBe('fr');
  });

  it('names every language shown on the document, also between two right-to-left ones', async () => {
    const shown: string[] = [];
    // The spy works even when an earlier test already ran setupTranslation, which registers its
    // listener only once: that listener looks up appControl.showLanguage at each call.
    jest.spyOn(appControl, 'showLanguage').mockImplementation((code) => void shown.push(code));
    const { store } = await show('ar');
    await act(async () => {
      store.dispatch(ApplicationActions.onChangeLanguage('he'));
    });
    expect(shown).toEqual(['ar', 'he']);
  });

  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('in %s mode sets the status bar text to %s', async (scheme, text) => {
    await show(null, scheme);
    expect(statusBar.setTextStyle).toHaveBeenLastCalledWith(text, true);
  });
});
