/*
 * Checks how the header picks the status bar's text colour, and how its title and slots behave.
 * The rule is tested alone as a table, then through a mounted header whose calls land in a mocked
 * status bar. A fake phone scheme feeds useColorScheme, so a test can turn the phone dark while a
 * header is shown and set force_dark in the store against it. The scheme and the recorded calls
 * are shared, so both are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';
import { ApplicationActions } from '../../../actions';
import { statusBar } from '../../../platform/statusBar';
import { renderWithStore } from '../../testing';
import Header from './';
import { statusBarTextFor } from './statusBarRule';

jest.mock('../../../platform/statusBar', () => ({
  statusBar: { setTextStyle: jest.fn() },
}));

// The phone's light or dark mode, switchable while a header is shown.
const mockPhone = {
  scheme: 'light' as 'light' | 'dark',
  listeners: new Set<() => void>(),
  // The scheme is stored before the listeners run, because useSyncExternalStore reads the value
  // again when notified; the other way round it would see no change.
  set(scheme: 'light' | 'dark') {
    this.scheme = scheme;
    this.listeners.forEach((listener) => listener());
  },
};
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with mock. mockPhone is read only when the hook runs, by which time it exists.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () =>
    require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockPhone.listeners.add(listener);
        // React calls this on unmount, so a header that has gone is no longer notified.
        return () => mockPhone.listeners.delete(listener);
      },
      () => mockPhone.scheme,
    ),
}));

const setTextStyle = statusBar.setTextStyle as jest.Mock;

beforeEach(() => {
  setTextStyle.mockClear();
  mockPhone.scheme = 'light';
});

describe('status-bar rule', () => {
  // Columns are barStyle, force_dark, phone dark and the expected text. A given bar style wins;
  // without one, true or false in force_dark decides, and null leaves it to the phone, so
  // undefined, null, true gives light-content.
  it.each<[string | undefined, boolean | null, boolean, string]>([
    ['light-content', false, false, 'light-content'],
    ['dark-content', true, true, 'dark-content'],
    ['', false, true, 'dark-content'],
    [undefined, false, true, 'dark-content'],
    [undefined, false, false, 'dark-content'],
    [undefined, true, false, 'light-content'],
    [undefined, true, true, 'light-content'],
    [undefined, null, true, 'light-content'],
    [undefined, null, false, 'dark-content'],
  ])('barStyle %p, force_dark %p, phone dark %p: %s', (barStyle, forceDark, phoneDark, expected) => {
    expect(statusBarTextFor(barStyle, forceDark, phoneDark)).toBe(expected);
  });
});

describe('Header status bar', () => {
  it('applies the rule when shown, animated', async () => {
    // force_dark false alone would give dark-content, so light-content here shows that barStyle
    // wins.
    await renderWithStore(<Header barStyle="light-content" />, { actions: [ApplicationActions.onForceTheme(false)] });
    expect(setTextStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  it('follows the phone while force_dark is null, and the store once it is set', async () => {
    const { store } = await renderWithStore(<Header />);
    expect(setTextStyle).toHaveBeenLastCalledWith('dark-content', true);
    // act lets the header render again and run its effects before the next expectation.
    act(() => mockPhone.set('dark'));
    expect(setTextStyle).toHaveBeenLastCalledWith('light-content', true);
    act(() => {
      // The phone is still dark here, so the return to dark-content can only come from the store.
      store.dispatch(ApplicationActions.onForceTheme(false));
    });
    expect(setTextStyle).toHaveBeenLastCalledWith('dark-content', true);
  });

  it('does not reset the status bar when it goes away', async () => {
    const { unmount } = await renderWithStore(<Header barStyle="light-content" />);
    // Counted after mounting, so a call made by the unmount would raise the number.
    const calls = setTextStyle.mock.calls.length;
    unmount();
    expect(setTextStyle).toHaveBeenCalledTimes(calls);
  });
});

describe('Header layout', () => {
  it('with no props shows "Title", no subtitle, and three slots that take taps', async () => {
    await renderWithStore(<Header />);
    expect(screen.getByText('Title')).toBeTruthy();
    // The pattern matches any non-empty text, so a single match means the title is all that is
    // written.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
    // No callbacks are passed; the presses only have to go through without throwing.
    for (const id of ['header-left', 'header-right-second', 'header-right']) fireEvent.press(screen.getByTestId(id));
  });

  it('calls each slot callback, even without content', async () => {
    const left = jest.fn();
    const second = jest.fn();
    const right = jest.fn();
    await renderWithStore(
      <Header title="Sessions" subTitle="Day 1" renderLeft={() => <RNText>back</RNText>} onPressLeft={left} onPressRightSecond={second} onPressRight={right} />,
    );
    expect(screen.getByText('Day 1')).toBeTruthy();
    fireEvent.press(screen.getByText('back'));
    // This slot and the right one have no content, yet each must still take its press.
    fireEvent.press(screen.getByTestId('header-right-second'));
    fireEvent.press(screen.getByTestId('header-right'));
    expect([left, second, right].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('cuts the title to one line', async () => {
    await renderWithStore(<Header title={'A very long title '.repeat(10)} />);
    // The test renderer lays out no text, so the limit is read from the prop and not from a
    // visible cut.
    expect(screen.getByText(/A very long title/).props.numberOfLines).toBe(1);
  });
});
