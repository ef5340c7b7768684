/*
 * Renders one sample step and checks its texts, their line limits and the tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { WorkProgressData } from '../../../data';
import { renderWithStore } from '../../testing';
import StepProgress from './';

describe('StepProgress', () => {
  it('shows the step, a one-line title and five lines of description, and reports a tap', async () => {
    const onPress = jest.fn();
    // The id is split off because the component has no such prop.
    const { id: _id, ...step } = WorkProgressData[0];
    await renderWithStore(<StepProgress {...step} onPress={onPress} />);
    expect(screen.getByText('Step 01')).toBeTruthy();
    expect(screen.getByText(step.title).props.numberOfLines).toBe(1);
    expect(screen.getByText(step.description).props.numberOfLines).toBe(5);
    fireEvent.press(screen.getByTestId('step-progress'));
    // Called with no arguments at all: the press event must not reach the caller.
    expect(onPress).toHaveBeenCalledWith();
  });
});
