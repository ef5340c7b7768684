/*
 * Checks the cruise search form: the duration panel and its counter, the independent passenger
 * counters, and the 500 ms wait behind Save. The countdown rule is tested alone first and then
 * through the panel. Small helpers read the count and press by test ID, querying the screen anew
 * each time so that they see the latest render. The modal library is replaced by a mock, and fake
 * timers drive the wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { renderScreen } from '../../testing';
import CruiseSearch, { durationDown } from '.';

// Jest hoists this call above the imports, so the Modal imported here and the one the screen
// renders are the same mock, which the lookup by type relies on. The factory loads the mock itself
// because it runs before outer variables are ready.
jest.mock('react-native-modal', () => jest.requireActual('../../../components/testing/modalMock'));

/**
 * Picks the duration modal by test ID, as the screen may render more than one. The assertion at
 * the end claims it exists; if it did not, reading its props would throw and fail the test.
 */
const durationModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.testID === 'duration-modal')!;
const count = () => screen.getByTestId('duration-count').props.children;
/**
 * Looks the button up before each press, so repeated presses act on the current handler and not on
 * one from an earlier render.
 */
const press = (id: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(id));
};

describe('durationDown', () => {
  // Counting down stops at 0: 3 gives 2, 1 gives 0, and 0 stays 0.
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('from %i gives %i', (from, to) => expect(durationDown(from)).toBe(to));
});

describe('CruiseSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the form with its fixed duration tile and three counters at 1', async () => {
    await renderScreen(CruiseSearch);
    expect(screen.getByText('Check In')).toBeTruthy();
    expect(screen.getByText('Depart From')).toBeTruthy();
    expect(screen.getByText('4 Days')).toBeTruthy();
    expect(screen.getByText('>= 12 Years')).toBeTruthy();
    expect(screen.getByText('2 - 12 Years')).toBeTruthy();
    expect(screen.getByText('<= 2 Years')).toBeTruthy();
    expect(screen.getAllByTestId('quantity-count').map((node) => node.props.children)).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('duration-panel')).toBeNull();
  });

  it('the panel counts down to 0 and stops there, counts up without bound, and keeps its count when closed', async () => {
    await renderScreen(CruiseSearch);
    press('duration-tile');
    expect(count()).toBe(1);
    press('duration-plus', 2);
    expect(count()).toBe(3);
    // Five presses from 3 would reach -2 without the floor. The twelve that follow must then give
    // exactly 12, which shows that the presses made at 0 are not remembered; otherwise the result
    // would be 10.
    press('duration-minus', 5);
    expect(count()).toBe(0);
    press('duration-plus', 12);
    expect(count()).toBe(12);
    press('duration-cancel');
    expect(screen.queryByTestId('duration-panel')).toBeNull();
    // The tile never follows the count.
    expect(screen.getByText('4 Days')).toBeTruthy();
    // Reopening shows 12 again, so the count is held outside the panel's content, which is gone
    // while the panel is closed.
    press('duration-tile');
    expect(count()).toBe(12);
  });

  it.each([
    ['cancel', () => press('duration-cancel')],
    ['save', () => press('duration-save')],
    ['a downward swipe', () => act(() => durationModal().props.onSwipeComplete())],
  ])('%s closes the panel and leaves the count', async (_how, close) => {
    await renderScreen(CruiseSearch);
    press('duration-tile');
    press('duration-plus');
    close();
    expect(screen.queryByTestId('duration-panel')).toBeNull();
    press('duration-tile');
    // One press on plus took the count from 1 to 2, and all three ways of closing must keep it;
    // cancel does not roll it back.
    expect(count()).toBe(2);
  });

  it('the passenger counters change on their own', async () => {
    await renderScreen(CruiseSearch);
    const plus = screen.getAllByTestId('quantity-plus');
    const minus = screen.getAllByTestId('quantity-minus');
    fireEvent.press(plus[0]);
    fireEvent.press(minus[1]);
    fireEvent.press(minus[1]);
    // The first counter goes from 1 to 2, the second from 1 to 0 where its second press has no
    // effect, and the third is untouched.
    expect(screen.getAllByTestId('quantity-count').map((node) => node.props.children)).toEqual([2, 0, 1]);
  });

  it('Save spins for 500 ms, ignores presses meanwhile, then leaves the screen as it was', async () => {
    await renderScreen(CruiseSearch, { below: ['Home'] });
    press('cruise-save');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    // Pressed 300 ms into the wait. After 200 more the first wait is over and the spinner must be
    // gone; a restarted wait would keep it turning until 800 ms.
    press('cruise-save');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    // The repeated press started no second wait.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByText('Check In')).toBeTruthy();
    expect(screen.queryByTestId('route-probe')).toBeNull();
    // A press after the wait has ended must spin again, so the guard against repeats is released
    // and does not block the button for good.
    press('cruise-save');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });
});
