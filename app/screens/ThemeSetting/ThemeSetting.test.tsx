/*
 * Checks that choosing a theme takes two steps: a tap moves the mark, and Apply writes it to the
 * store. Both the store and the drawn colours are inspected, so a theme that is stored but not
 * shown would fail.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApplicationActions } from '../../actions';
import { themeByName } from '../../config';
import { renderScreen } from '../testing';
import ThemeSetting from '.';

/**
 * Counts the check marks on the whole screen, which shows that the old mark went away when a new
 * one appeared.
 */
const checked = () => screen.queryAllByTestId('theme-check').length;
/**
 * Searches inside one theme's row, so a mark on another row does not count.
 */
const checkedOn = (name: string) => within(screen.getByTestId(`theme-${name}`)).queryByTestId('theme-check') !== null;

describe('ThemeSetting', () => {
  it('lists the five themes by their own names; with none stored nothing is marked and Apply stores nothing', async () => {
    const { store } = await renderScreen(ThemeSetting, { name: 'ThemeSetting' });
    for (const name of ['orange', 'pink', 'blue', 'green', 'yellow']) expect(screen.getByText(name)).toBeTruthy();
    expect(checked()).toBe(0);
    fireEvent.press(screen.getByTestId('theme-apply'));
    expect(store.getState().application.theme).toBeNull();
  });

  it('a tap only moves the mark; Apply stores it and stays open in the new colours', async () => {
    const { store } = await renderScreen(ThemeSetting, {
      name: 'ThemeSetting',
      actions: [ApplicationActions.onChangeTheme('green')],
    });
    expect(checkedOn('green')).toBe(true);
    fireEvent.press(screen.getByTestId('theme-pink'));
    expect(checkedOn('pink')).toBe(true);
    expect(checked()).toBe(1);
    // The store still holds green although pink is marked: the tap alone must not change the
    // theme.
    expect(store.getState().application.theme).toBe('green');
    fireEvent.press(screen.getByTestId('theme-apply'));
    const pink = themeByName('pink').light.colors.primary;
    expect(store.getState().application.theme).toBe('pink');
    // The style may be nested arrays, so it is flattened before the background is compared with
    // pink's primary colour.
    expect(StyleSheet.flatten(screen.getByTestId('theme-apply').props.style).backgroundColor).toBe(pink);
    expect(checkedOn('pink')).toBe(true);
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});
