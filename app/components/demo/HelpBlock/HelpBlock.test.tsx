/*
 * Checks that the block shows the texts it is given and that its contact row takes taps, with or
 * without contact details.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HelpBlockData } from '../../../data';
import { renderWithStore } from '../../testing';
import HelpBlock from './';

describe('HelpBlock', () => {
  it('shows the help record and reports a tap on the contact row', async () => {
    const onPress = jest.fn();
    await renderWithStore(<HelpBlock {...HelpBlockData} onPress={onPress} />);
    expect(screen.getByText(HelpBlockData.title)).toBeTruthy();
    expect(screen.getByText(HelpBlockData.description)).toBeTruthy();
    expect(screen.getByText(HelpBlockData.email)).toBeTruthy();
    fireEvent.press(screen.getByText(HelpBlockData.phone));
    // Expects no arguments at all, so the press event must not leak through to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('keeps a working contact row without phone and e-mail', async () => {
    const onPress = jest.fn();
    await renderWithStore(<HelpBlock onPress={onPress} />);
    // Found by testID, since both of the row's texts are empty here.
    fireEvent.press(screen.getByTestId('help-contact'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
