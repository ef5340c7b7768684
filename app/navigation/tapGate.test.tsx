/*
 * Checks that a double tap opens one screen, while separate taps and the app's own navigation
 * still get through. Touches are reported by hand with chosen positions and times, and the clock
 * is mocked where `navigateTo` is called. The gate keeps its state at module level, so it is reset
 * before each test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import Button from '../components/kit/Button';
import { renderWithStore } from '../components/testing';
import { navigateTo } from './navigate';
import { isRepeatTap, noteScreenOpened, noteTouch, resetTapGate, TAP_QUIET_MS, TAP_SLOP_PX } from './tapGate';

/**
 * `isFocused` answers true, so the second call is not held back for coming from a covered screen.
 */
const fakeNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  getParent: jest.fn(),
  dispatch: jest.fn(),
  isFocused: jest.fn(() => true),
});

const T0 = 1_000_000;
beforeEach(() => resetTapGate());
afterEach(() => jest.restoreAllMocks());

/** A tap at (x, y) at time `at` that calls the navigation helper, as a button that opens a screen does. */
function tapThatNavigates(navigation: ReturnType<typeof fakeNavigation>, at: number, x = 100, y = 700, name: 'Venue' | 'CheckOut' = 'Venue') {
  // The clock and the touch get the same time, and the touch is noted before navigating, as in a
  // real press.
  jest.spyOn(Date, 'now').mockReturnValue(at);
  noteTouch(x, y, at);
  navigateTo(navigation, name);
}

describe('two taps on a button that opens a screen', () => {
  // The last gap is one millisecond short of the quiet time, the longest that still counts as a
  // repeat. The second tap asks for CheckOut, so the single Venue call shows which tap won.
  it.each([30, 150, 300, TAP_QUIET_MS - 1])('open it once when %i ms apart', (gap) => {
    const navigation = fakeNavigation();
    tapThatNavigates(navigation, T0);
    tapThatNavigates(navigation, T0 + gap, 100, 700, 'CheckOut');
    expect(navigation.navigate.mock.calls).toEqual([['Venue', undefined, { pop: true }]]);
  });

  // Both limits are tested from outside: a gap of exactly TAP_QUIET_MS is already free, and so is
  // a touch one pixel beyond the slop.
  it.each([
    ['a tap after the quiet time', TAP_QUIET_MS, 100, 700],
    ['a tap elsewhere on the new screen', 100, 100, 700 - TAP_SLOP_PX - 1],
  ])('leave %s free to open the next screen', (_case, gap, x, y) => {
    const navigation = fakeNavigation();
    tapThatNavigates(navigation, T0);
    tapThatNavigates(navigation, T0 + gap, x, y, 'CheckOut');
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('let the app open a screen of its own right after one was opened by a tap', () => {
    const navigation = fakeNavigation();
    tapThatNavigates(navigation, T0);
    // Only the clock moves on; with no new touch noted, the second call is not taken for a repeat.
    jest.spyOn(Date, 'now').mockReturnValue(T0 + 100);
    navigateTo(navigation, 'CheckOut');
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('mark as repeated only the touch near the opening one within the quiet time', () => {
    noteTouch(10, 10, T0);
    noteScreenOpened(T0);
    // The touch lies 2 px across and 4 px down from the opening one, 200 ms later, so it is a
    // repeat. The later cases change one thing each: 190 px across, then the full quiet time.
    const next = noteTouch(12, 14, T0 + 200);
    expect(isRepeatTap(next)).toBe(true);
    // Only the very next touch: after any other, a touch on the same spot is a tap of its own.
    expect(isRepeatTap(noteTouch(12, 14, T0 + 250))).toBe(false);
    resetTapGate();
    noteTouch(10, 10, T0);
    noteScreenOpened(T0);
    expect(isRepeatTap(noteTouch(200, 14, T0 + 200))).toBe(false);
    resetTapGate();
    noteTouch(10, 10, T0);
    noteScreenOpened(T0);
    expect(isRepeatTap(noteTouch(12, 14, T0 + TAP_QUIET_MS))).toBe(false);
  });
});

describe('the kit button', () => {
  it('ignores the second tap of the double tap that opened its screen, and takes a tap of its own', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <Button testID="continue" onPress={onPress}>
        Continue
      </Button>,
    );
    noteTouch(100, 700, T0);
    noteScreenOpened(T0);
    // The press that follows is judged by this noted touch, 2 px and 1 px away after 120 ms, so
    // the button drops it. The next touch, on the same spot but past the quiet time, lets the
    // press through.
    noteTouch(102, 701, T0 + 120);
    await userEvent.press(screen.getByTestId('continue'));
    expect(onPress).not.toHaveBeenCalled();
    noteTouch(102, 701, T0 + TAP_QUIET_MS + 10);
    await userEvent.press(screen.getByTestId('continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
