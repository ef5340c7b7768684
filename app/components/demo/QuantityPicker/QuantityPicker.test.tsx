/*
 * Presses the two buttons and reads the number back, covering the floor at 0 and a start below it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../testing';
import QuantityPicker from './';

/**
 * The count is the Text's only child, so this gives a number and toBe needs no string.
 */
const count = () => screen.getByTestId('quantity-count').props.children;
const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
};

describe('QuantityPicker', () => {
  it('shows its defaults and counts down to 0 and no further', async () => {
    const onChange = jest.fn();
    await renderWithStore(<QuantityPicker onChange={onChange} />);
    expect(screen.getByText('Adults')).toBeTruthy();
    expect(screen.getByText('>= 12 years')).toBeTruthy();
    expect(count()).toBe(1);
    press('quantity-minus');
    expect(count()).toBe(0);
    press('quantity-minus');
    expect(count()).toBe(0);
    press('quantity-plus', 3);
    expect(count()).toBe(3);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('brings a negative start to 0 with minus, and plus adds to it', async () => {
    await renderWithStore(<QuantityPicker value={-3} />);
    press('quantity-plus');
    // Plus does not clamp: -3 + 1 is -2. The next minus then lands on 0, not on -3.
    expect(count()).toBe(-2);
    press('quantity-minus');
    expect(count()).toBe(0);
  });
});
