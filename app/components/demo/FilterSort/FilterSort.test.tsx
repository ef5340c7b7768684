/*
 * Tests the sort bar together with its sheet, from the outside: presses go in by testID, and
 * results are read from icons, texts and mock callbacks. The helpers read props of the rendered
 * Icon and Modal components, so they depend on those testIDs and prop names. The cases separate
 * three states that are easy to mix up: the ticked row, the applied sort, and the option list the
 * rows were built from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import Icon from '../../kit/Icon';
import { renderWithStore } from '../../testing';
import FilterSort, { type FilterSortProps } from './';

jest.mock('react-native-modal', () => jest.requireActual('../../testing/modalMock'));

/**
 * Props come after the mocks, so a callback passed by a test replaces the mock, and the returned
 * one then stays uncalled.
 */
async function draw(props: FilterSortProps = {}) {
  const calls = { onChangeSort: jest.fn(), onChangeView: jest.fn(), onFilter: jest.fn() };
  await renderWithStore(<FilterSort {...calls} {...props} />);
  return calls;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Gives undefined when no icon has the testID, so a missing icon fails the comparison with a name.
 */
const iconName = (testID: string) => screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.testID === testID)?.props.name;
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
/**
 * Lists the values of the ticked rows in drawing order: the testID option-check-low_price gives
 * low_price. The query variant returns an empty list when nothing matches, so "no ticks" can be
 * tested.
 */
const ticked = () =>
  screen
    .UNSAFE_queryAllByType(Icon)
    .map((icon) => String(icon.props.testID ?? ''))
    .filter((id) => id.startsWith('option-check-'))
    .map((id) => id.slice('option-check-'.length));
/**
 * Calls the handler directly, as no real gesture runs here; act lets the state updates finish
 * before the next check.
 */
const swipeDown = () => act(() => screen.UNSAFE_getByType(Modal).props.onSwipeComplete({ swipingDirection: 'down' }, {}));

describe('FilterSort bar', () => {
  it('starts with the highest rating applied and the sheet hidden', async () => {
    await draw();
    expect(screen.getByText('Hightest Rating')).toBeTruthy();
    expect(iconName('filter-sort-icon')).toBe('sort-amount-up');
    expect(sheetShown()).toBe(false);
  });

  // The last row is a mode name outside the other three; it is expected to get the list icon.
  it.each([
    ['block', 'square'],
    ['grid', 'th-large'],
    ['list', 'th-list'],
    ['cards', 'th-list'],
  ])('shows view mode %s as %s and reports a press', async (modeView, icon) => {
    const calls = await draw({ modeView });
    expect(iconName('filter-sort-view-icon')).toBe(icon);
    fireEvent.press(screen.getByTestId('filter-sort-view'));
    // Called with no arguments at all: the bar must not leak the press event to the caller.
    expect(calls.onChangeView).toHaveBeenCalledWith();
  });

  it('shows the custom caption in place of the view button, and the filter still works', async () => {
    const calls = await draw({ labelCustom: '4 results' });
    expect(screen.getByText('4 results')).toBeTruthy();
    expect(screen.queryByTestId('filter-sort-view')).toBeNull();
    fireEvent.press(screen.getByText('Filter'));
    expect(calls.onFilter).toHaveBeenCalledWith();
  });
});

describe('FilterSort sort sheet', () => {
  it('ticks on a row press without applying, and Apply reports the ticked option', async () => {
    const calls = await draw();
    press('filter-sort-open');
    expect(sheetShown()).toBe(true);
    expect(ticked()).toEqual(['high_rate']);

    press('option-row-low_price');
    expect(ticked()).toEqual(['low_price']);
    expect(calls.onChangeSort).not.toHaveBeenCalled();
    // Two matches: the bar's button and the row in the sheet. The button still names the applied
    // sort although another row is ticked.
    expect(screen.getAllByText('Hightest Rating')).toHaveLength(2);

    press('option-apply');
    // The reported option carries checked but no label, because the label is added only to the
    // copies handed to the sheet.
    expect(calls.onChangeSort).toHaveBeenCalledWith({ value: 'low_price', icon: 'sort-amount-up', text: 'lowest_price', checked: true });
    expect(sheetShown()).toBe(false);
    expect(iconName('filter-sort-icon')).toBe('sort-amount-up');
    expect(screen.getAllByText('Lowest Price').length).toBeGreaterThan(0);
  });

  it('closes on a downward swipe without applying, and reopens ticked on the applied option', async () => {
    const calls = await draw();
    press('filter-sort-open');
    press('option-row-popular');
    expect(screen.UNSAFE_getByType(Modal).props.swipeDirection).toBe('down');
    swipeDown();
    expect(sheetShown()).toBe(false);
    // The swipe rebuilds the rows as plain copies of sortOption, without checked, so no tick is
    // left until the next opening.
    expect(ticked()).toEqual([]);
    expect(calls.onChangeSort).not.toHaveBeenCalled();

    press('filter-sort-open');
    expect(ticked()).toEqual(['high_rate']);
    expect(iconName('filter-sort-icon')).toBe('sort-amount-up');
  });

  // The rows are state, filled from sortOption on the first render only. A rerender leaves them
  // alone; the swipe handler is what copies the current prop into them.
  it('takes a later sortOption into its rows only at the next swipe', async () => {
    const later = [
      { value: 'near', icon: 'map-marker-alt', text: 'lowest_price' },
      { value: 'new', icon: 'star', text: 'popularity' },
    ];
    const calls = { onChangeSort: jest.fn() };
    const { rerender } = await renderWithStore(<FilterSort {...calls} />);
    const rowIds = () => screen.queryAllByTestId(/^option-row-/).map((row) => row.props.testID);
    const before = ['option-row-low_price', 'option-row-hight_price', 'option-row-high_rate', 'option-row-popular'];

    rerender(<FilterSort {...calls} sortOption={later} />);
    press('filter-sort-open');
    expect(rowIds()).toEqual(before);
    press('option-apply');
    expect(calls.onChangeSort).toHaveBeenCalledWith(expect.objectContaining({ value: 'high_rate' }));

    press('filter-sort-open');
    swipeDown();
    press('filter-sort-open');
    expect(rowIds()).toEqual(['option-row-near', 'option-row-new']);
    // The applied sort is still high_rate, and neither near nor new matches it.
    expect(ticked()).toEqual([]);
  });

  // The selected value nearest is not among the default options, so no row gets a tick. Apply then
  // returns before it closes the sheet or calls back.
  it('does nothing on Apply while no row is ticked', async () => {
    const calls = await draw({ sortSelected: { value: 'nearest', icon: 'map-marker-alt', text: 'nearest' } });
    expect(screen.getByText('nearest')).toBeTruthy();
    press('filter-sort-open');
    expect(ticked()).toEqual([]);
    press('option-apply');
    expect(sheetShown()).toBe(true);
    expect(calls.onChangeSort).not.toHaveBeenCalled();
  });

  // Ticks go by value, not by identity, so both rows match. Applying takes the first ticked one,
  // which moves the bar's icon from tag to star.
  it('ticks both options that share a value and applies the first', async () => {
    const sortOption = [
      { value: 'a', icon: 'star', text: 'first' },
      { value: 'a', icon: 'tag', text: 'second' },
    ];
    const calls = await draw({ sortOption, sortSelected: sortOption[1] });
    press('filter-sort-open');
    expect(ticked()).toEqual(['a', 'a']);
    press('option-apply');
    expect(calls.onChangeSort).toHaveBeenCalledWith({ ...sortOption[0], checked: true });
    expect(iconName('filter-sort-icon')).toBe('star');
  });
});
