/*
 * Checks that the settings screen shows the current choices from the store and the language,
 * follows them while open, and opens the right screen for each row. Choices are put in place by
 * dispatching actions, before rendering or while the screen is up. The reminders switch is the
 * exception: its position lives in the screen alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApplicationActions } from '../../actions';
import { themeByName } from '../../config';
import { showLanguage } from '../../lang/testing';
import { renderScreen, switchIsOn } from '../testing';
import Setting from '.';

// The language outlives a single render, so the test that switches to German must not leave it for
// the next one.
afterEach(async () => {
  await showLanguage('en');
});

/**
 * A style may be an array or nested; flattening gives one object to read the colour from.
 */
const square = () => StyleSheet.flatten(screen.getByTestId('setting-theme-square').props.style).backgroundColor;

describe('Setting', () => {
  it('with nothing chosen shows English, the blue square, "Default", "Dynamic System" and the version', async () => {
    await renderScreen(Setting, { name: 'Setting' });
    expect(screen.getByText('English')).toBeTruthy();
    expect(square()).toBe(themeByName('blue').light.colors.primary);
    expect(screen.getByText('Default')).toBeTruthy();
    expect(screen.getByText('Dynamic System')).toBeTruthy();
    expect(screen.getByText('1.0.0')).toBeTruthy();
  });

  it.each([
    [true, 'Always On'],
    [false, 'Always Off'],
    [null, 'Dynamic System'],
  ])('dark-mode choice %p reads "%s"', async (value, label) => {
    await renderScreen(Setting, { name: 'Setting', actions: [ApplicationActions.onForceTheme(value)] });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('follows the store while open: theme square, font name untranslated, and the language labels', async () => {
    const { store } = await renderScreen(Setting, { name: 'Setting' });
    // The changes come from outside the screen, so `act` makes sure that the re-renders they cause
    // are done before the checks.
    await act(async () => {
      store.dispatch(ApplicationActions.onChangeTheme('pink'));
      store.dispatch(ApplicationActions.onChangeFont('Roboto'));
      await showLanguage('de');
    });
    expect(square()).toBe(themeByName('pink').light.colors.primary);
    expect(screen.getByText('Roboto')).toBeTruthy();
    expect(screen.getByText('German')).toBeTruthy();
    // The row's label has been translated, so its English text must be gone.
    expect(screen.queryByText('Language')).toBeNull();
  });

  it.each([
    ['setting-language', 'ChangeLanguage'],
    ['setting-theme', 'ThemeSetting'],
    ['setting-font', 'SelectFontOption'],
    ['setting-dark', 'SelectDarkOption'],
  ])('%s opens %s', async (testID, route) => {
    await renderScreen(Setting, { name: 'Setting' });
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId('route-probe').props.children).toBe(`route:${route} {}`);
  });

  it('the reminders switch turns over, stores nothing, and is on again next time', async () => {
    const first = await renderScreen(Setting, { name: 'Setting' });
    // Kept to compare by identity: `toBe` passes only if the switch leaves the very same state
    // object in place, which is stricter than equal contents.
    const before = first.store.getState();
    fireEvent(screen.getByTestId('setting-reminders-switch'), 'valueChange', false);
    expect(switchIsOn('setting-reminders-switch')).toBe(false);
    expect(first.store.getState()).toBe(before);
    // Removes the first screen, so the second starts with fresh local state and the switch is back
    // at its initial "on".
    first.unmount();
    await renderScreen(Setting, { name: 'Setting' });
    expect(switchIsOn('setting-reminders-switch')).toBe(true);
  });
});
