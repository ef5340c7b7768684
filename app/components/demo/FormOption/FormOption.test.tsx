/*
 * These tests drive the field as a user would: draw it with fresh mocks, open the sheet by
 * pressing the field, tick a row, then leave by Apply or by a swipe. They check that a tick stays
 * pending until Apply commits it, and that the sheet opens ticked on the value in force.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import Icon from '../../kit/Icon';
import { renderWithStore } from '../../testing';
import FormOption, { type FormOptionProps } from './';

// The factory loads the mock with requireActual because jest lifts this call above the imports,
// where imported names can't be used yet.
jest.mock('react-native-modal', () => jest.requireActual('../../testing/modalMock'));

/**
 * The given props are spread last, so a test can replace the defaults and even the mocks.
 */
async function draw(props: FormOptionProps = {}) {
  const calls = { onChange: jest.fn(), onCancel: jest.fn() };
  await renderWithStore(<FormOption {...calls} {...props} />);
  return calls;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const field = () => screen.getByTestId('form-option');
// Ticks are read from the icons drawn, which the icon font may not have finished drawing yet.
const ticked = () =>
  screen
    .UNSAFE_queryAllByType(Icon)
    .map((icon) => String(icon.props.testID ?? ''))
    .filter((id) => id.startsWith('option-check-'))
    .map((id) => id.slice('option-check-'.length));

describe('FormOption', () => {
  it('shows the chosen value, not its row text, and applies a pressed row', async () => {
    const calls = await draw();
    expect(screen.getByText('Seat Class')).toBeTruthy();
    // getByText matches the whole string, so the row text "Economy Class" would not satisfy this.
    expect(screen.getByText('Economy')).toBeTruthy();
    press('form-option');
    expect(ticked()).toEqual(['Economy']);
    expect(screen.getByText('First Class')).toBeTruthy();
    press('option-row-First');
    expect(calls.onChange).not.toHaveBeenCalled();
    press('option-apply');
    expect(calls.onChange).toHaveBeenCalledWith('First');
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    // The field's text also holds the label, so only its end is matched; the anchor rejects "First
    // Class".
    expect(field()).toHaveTextContent(/First$/);
  });

  it('keeps the value on a swipe, calls onCancel, and reopens ticked on it', async () => {
    const calls = await draw();
    press('form-option');
    press('option-row-Business');
    // The swipe is played by calling the modal's own handler, and act flushes the state updates it
    // makes.
    act(() => screen.UNSAFE_getByType(Modal).props.onSwipeComplete({ swipingDirection: 'down' }, {}));
    expect(calls.onCancel).toHaveBeenCalledTimes(1);
    expect(calls.onChange).not.toHaveBeenCalled();
    expect(field()).toHaveTextContent(/Economy$/);
    press('form-option');
    expect(ticked()).toEqual(['Economy']);
  });

  it('opens with no tick for a value outside the options, and Apply waits for a row', async () => {
    const calls = await draw({ value: 'Premium' });
    expect(screen.getByText('Premium')).toBeTruthy();
    press('form-option');
    expect(ticked()).toEqual([]);
    // With no ticked row Apply returns early, so the sheet stays open.
    press('option-apply');
    expect(screen.getByTestId('option-sheet')).toBeTruthy();
    expect(calls.onChange).not.toHaveBeenCalled();
  });
});
