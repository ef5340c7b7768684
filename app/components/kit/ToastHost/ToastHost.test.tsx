/*
 * Raises toasts through the same calls the app uses and checks what the mounted host draws,
 * announces and takes away. A raise changes the store in the toasts module, which tells the
 * subscribed host to draw again, hence the act around each one. Fake timers let the tests step to
 * the exact millisecond. The store outlives a test: a toast left showing is still there when the
 * next host mounts, until another replaces it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { toast } from './toast';
import { EDGE_COLOURS } from './styles';
import ToastHost, { TOAST_SHOWN_MS } from './';

const LONG = 'That email address is already in use. Please Login or use another email address to sign up.';
const edgeOf = () => StyleSheet.flatten(screen.getByTestId('toast').props.style).borderStartColor;

describe('ToastHost', () => {
  // Must come before the render, as the host sets its timers from an effect once it has drawn.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A notice passes no kind, and the store fills in 'success', hence the success edge in the last
  // row.
  it.each([
    ['error', () => toast.error(LONG), EDGE_COLOURS.error],
    ['success', () => toast.success(LONG), EDGE_COLOURS.success],
    ['notice', () => toast.notice(LONG), EDGE_COLOURS.success],
  ])('shows a long %s toast whole, on up to three lines, announced as an alert', (_kind, show, edge) => {
    render(<ToastHost />);
    act(() => show());
    expect(screen.getByText(LONG).props.numberOfLines).toBe(3);
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe(LONG);
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).minHeight).toBe(60);
    expect(edgeOf()).toBe(edge);
  });

  it("is read out by the phone's screen reader as it shows", () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    render(<ToastHost />);
    act(() => toast.error('Could not save.'));
    expect(announce).toHaveBeenCalledWith('Could not save.');
    announce.mockRestore();
  });

  it('goes by itself after a while, and at once when tapped; nothing is left drawn', () => {
    render(<ToastHost />);
    act(() => toast.error('Could not save.'));
    act(() => jest.advanceTimersByTime(TOAST_SHOWN_MS - 1));
    expect(screen.getByText('Could not save.')).toBeTruthy();
    // At 4000 ms the store is emptied, but the host keeps the last toast drawn for a 250 ms slide.
    // Ending this act first lets the host's effect start that second timer before the clock moves
    // on.
    act(() => jest.advanceTimersByTime(1));
    // It slides away, then nothing of it is left.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => toast.success('Saved Contact'));
    fireEvent.press(screen.getByTestId('toast'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('puts a new toast in the place of the one showing, for its own full while', () => {
    render(<ToastHost />);
    act(() => toast.error('first'));
    // The second toast arrives at 3500 ms. The clock then runs to 4500, past the first one's end
    // at 4000, but only 1000 into the second one's own time.
    act(() => jest.advanceTimersByTime(TOAST_SHOWN_MS - 500));
    act(() => toast.success('second'));
    expect(screen.queryByText('first')).toBeNull();
    // The first one's timer no longer takes anything away.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('second')).toBeTruthy();
    expect(edgeOf()).toBe(EDGE_COLOURS.success);
  });

  // With no host subscribed, the store simply keeps the toast, and the host reads it on its first
  // drawing.
  it('shows a toast raised before the host had drawn', () => {
    act(() => toast.notice('early'));
    render(<ToastHost />);
    expect(screen.getByText('early')).toBeTruthy();
  });
});
