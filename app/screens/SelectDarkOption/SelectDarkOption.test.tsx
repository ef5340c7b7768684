/*
 * Checks that the dark-mode chooser marks the stored value on opening, moves the mark on a tap,
 * and writes to the store only on Apply. The Setting screen lies below, so going back can be seen
 * through `route-probe`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ApplicationActions } from '../../actions';
import { renderScreen } from '../testing';
import SelectDarkOption from '.';

/**
 * Returns every marked label, so comparing with a one-item list also proves that no other option
 * is marked.
 */
const checkedLabel = () =>
  ['Dynamic System', 'Always On', 'Always Off'].filter((label) => within(screen.getByTestId(`option-${label}`)).queryByTestId('option-check') !== null);

const open = (stored: boolean | null) =>
  renderScreen(SelectDarkOption, { name: 'SelectDarkOption', below: ['Setting'], actions: [ApplicationActions.onForceTheme(stored)] });

describe('SelectDarkOption', () => {
  it.each([
    [null, 'Dynamic System'],
    [true, 'Always On'],
    [false, 'Always Off'],
  ])('opened with %p marks "%s"', async (stored, label) => {
    await open(stored);
    expect(checkedLabel()).toEqual([label]);
  });

  it('Cancel goes back and stores nothing, whatever was tapped', async () => {
    const { store } = await open(true);
    fireEvent.press(screen.getByText('Always Off'));
    // The tap moves the mark at once, though the store still holds `true`, as checked after
    // Cancel.
    expect(checkedLabel()).toEqual(['Always Off']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().application.force_dark).toBe(true);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Setting {}');
  });

  it.each([
    ['Always On', true],
    ['Always Off', false],
    ['Dynamic System', null],
  ])('Apply after "%s" stores %p and goes back', async (label, value) => {
    // For On and Off the store starts at the opposite value, so the expected one can only come
    // from the tap and Apply.
    const { store } = await open(label === 'Dynamic System' ? null : !value);
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('Apply'));
    expect(store.getState().application.force_dark).toBe(value);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Setting {}');
  });
});
