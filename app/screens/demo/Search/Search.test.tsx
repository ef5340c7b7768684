/*
 * Checks the search form on a faked clock: the delayed move to the hotel list, and the counters in
 * the two sheets. The helpers below open the screen above Home, read a counter by its kind and
 * read the route probe. Box texts and counters are checked apart, because the boxes do not follow
 * the counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { advance } from '../../shared/testing/demoTimers';
import { renderDemoScreen } from '../../shared/testing/demo';
import Search from '.';

// Jest lifts this call above the imports, so Search already loads with the mock modal.
jest.mock('react-native-modal', () => jest.requireActual('../../../components/testing/modalMock'));

const open = () => renderDemoScreen(Search, { name: 'Search', below: ['Home'] });
const count = (kind: string) => screen.getByTestId(`${kind}-count`).props.children as number;
/**
 * Gives undefined while the search itself is in front, since no probe is on the screen then.
 */
const route = () => screen.queryByTestId('route-probe')?.props.children as string | undefined;

describe('the hotel search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a spinner on Apply and opens the hotel list 500 ms later, once however often it is pressed', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText("What're you looking for ?"), 'lake view');
    expect(screen.getByDisplayValue('lake view')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    // The list must stay closed at 499 ms and open with the next one.
    await advance(499);
    expect(route()).toBeUndefined();
    await advance(1);
    expect(route()).toBe('route:Hotel {}');
    fireEvent.press(screen.getByTestId('probe-back'));
    // Back on the search, a wait left over from the second press would open the list again within
    // this second.
    await advance(1000);
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(route()).toBeUndefined();
  });

  it('does not open the list from a wait that ends after the search was left', async () => {
    await open();
    fireEvent.press(screen.getByText('Apply'));
    // Leaves with the wait still running; the probe must read Home after the full 500 ms, not
    // Hotel.
    fireEvent.press(screen.getByTestId('header-left'));
    await advance(500);
    expect(route()).toBe('route:Home {}');
  });

  it('counts guests in their sheet, keeps the counts on Cancel and leaves the box texts alone', async () => {
    await open();
    expect(screen.queryByTestId('counter-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('guest-box'));
    expect(count('adult')).toBe(1);
    expect(screen.getByText('2-11 Years')).toBeTruthy();
    fireEvent.press(screen.getByTestId('adult-plus'));
    fireEvent.press(screen.getByTestId('children-minus'));
    fireEvent.press(screen.getByTestId('children-minus'));
    // Adults went from 1 to 2. Children went from 1 to 0 at the first minus, and the second had no
    // effect, as the count stops at 0.
    expect([count('adult'), count('children')]).toEqual([2, 0]);
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    expect(screen.queryByTestId('counter-sheet')).toBeNull();
    expect(screen.getByTestId('guest-box-value').props.children).toBe('2 Adults, 1 Childrens');

    fireEvent.press(screen.getByTestId('guest-box'));
    // Reopening shows the same 2 and 0: the counts belong to the search form, and Cancel only
    // hides the sheet.
    expect([count('adult'), count('children')]).toEqual([2, 0]);
    // No real swipe is made: the modal is found by its `swipeDirection`, and its handler is called
    // inside `act` because it sets state.
    act(() => screen.UNSAFE_getAllByProps({ swipeDirection: 'down' })[0].props.onSwipeComplete());
    expect(screen.queryByTestId('counter-sheet')).toBeNull();
  });

  it('counts nights in the duration sheet, closed by Save', async () => {
    await open();
    fireEvent.press(screen.getByTestId('duration-box'));
    fireEvent.press(screen.getByTestId('night-plus'));
    fireEvent.press(screen.getByTestId('night-plus'));
    expect(count('night')).toBe(3);
    // The guests' counters must be absent while the duration sheet is open.
    expect(screen.queryByTestId('adult-count')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-save'));
    expect(screen.queryByTestId('counter-sheet')).toBeNull();
    expect(screen.getByTestId('duration-box-value').props.children).toBe('1 Night');
  });
});
