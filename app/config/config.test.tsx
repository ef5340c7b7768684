/*
 * Checks the config barrel from the outside: theme and font hooks against a restored store, the
 * constant tables, and the contrast maths. The hook tests go through a helper that prepares a
 * fresh store first and reads the hooks afterwards. The rest call plain functions and tables
 * directly, so they need no provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ApplicationActions } from '../actions';
import type { AppStore } from '../store/makeStore';
import { makeRestoredStore } from '../store/testing';
import { translationTables } from '../lang';
import { loadTranslationTable } from '../lang/load';
import { BaseColor, BaseSetting, Images, Typography, contrastRatio, imageByKey, inkOn, useFont, useTheme } from '.';

/**
 * Runs setup before either hook is rendered, so the returned values already reflect its
 * dispatches. They are snapshots of result.current: a dispatch made after this returns does not
 * change them.
 */
async function hooksWith(setup: (store: AppStore) => void = () => {}) {
  const { store } = await makeRestoredStore();
  setup(store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return {
    theme: renderHook(() => useTheme(), { wrapper }).result.current,
    font: renderHook(() => useFont(), { wrapper }).result.current,
  };
}

describe('useTheme and useFont', () => {
  it('give the blue theme and Roboto while nothing is chosen', async () => {
    const { theme, font } = await hooksWith();
    expect(theme.colors.primary).toBe('#062b43');
    expect(theme.colors.card).toBe('#f0f8ff');
    expect(theme.theme.dark).toBe(false);
    expect(font).toBe('Roboto');
  });

  it('keep the light colours when dark mode is forced on', async () => {
    const { theme } = await hooksWith((store) => {
      store.dispatch(ApplicationActions.onChangeTheme('green'));
      store.dispatch(ApplicationActions.onForceTheme(true));
    });
    // The green entry's dark variant has background #010101 and text #e5e5e7, so these values show
    // that the light variant was returned.
    expect(theme.colors).toMatchObject({ primary: '#58D68D', background: 'white', text: '#212121' });
  });

  it('fall back to the default theme for a name the list does not hold', async () => {
    const { theme } = await hooksWith((store) => store.dispatch(ApplicationActions.onChangeTheme('purple')));
    expect(theme.colors.primary).toBe('#062b43');
  });
});

describe('constants', () => {
  it('start with the English table and fetch each of the other fifteen under its code', async () => {
    expect(Object.keys(BaseSetting.resourcesLanguage)).toEqual(['en']);
    expect(BaseSetting.resourcesLanguage.en?.translation.home).toBe('Home');
    // The loop covers English too. toBe compares by identity, so a loader returning an equal copy
    // of a table would fail here.
    for (const code of BaseSetting.languageSupport) {
      expect(await loadTranslationTable(code)).toBe(translationTables[code]);
    }
  });

  it('give every text size the regular weight', () => {
    for (const style of Object.values(Typography)) expect(style.fontWeight).toBe('400');
  });

  it('hold exactly the eight pictures, and nothing for other keys', () => {
    expect(Object.keys(Images).sort()).toEqual(['aboutus', 'avatar', 'dorvex', 'logo', 'logo1', 'profile2', 'profile4', 'venue']);
    expect(imageByKey('venue')).toBe(Images.venue);
    expect(imageByKey('room1')).toBeUndefined();
    // Every object inherits toString, so a plain Images[key] lookup would return a function here.
    // The own-property check in imageByKey gives undefined.
    expect(imageByKey('toString')).toBeUndefined();
    expect(imageByKey(null)).toBeUndefined();
  });
});

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#9B9B9B', 2.78],
    ['#062b43', '#f0f8ff', 13.65],
  ])('%s on %s reads at %s:1', (a, b, ratio) => {
    // One decimal digit accepts a difference below 0.05. The top ratio is (1 + 0.05) / (0 + 0.05)
    // = 21.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['the default primary', '#062b43', BaseColor.whiteColor],
    ['the grey of empty seats', BaseColor.grayColor, '#212121'],
    ['the light blue chip', BaseColor.blueColor, '#212121'],
    ['the default accent', '#f0f8ff', '#212121'],
  ])('white stays on %s only where it reads', (_, fill, ink) => {
    // White on the grey reaches 2.78:1, under 4.5, so the dark ink passed in is returned.
    expect(inkOn(fill, '#212121')).toBe(ink);
  });
});
