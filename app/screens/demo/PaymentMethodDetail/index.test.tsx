/*
 * Checks the saved card's texts, its switch and the timed Delete. Fake timers are in place before
 * each render, so the wait can be stepped by the millisecond.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { themeByName } from '../../../config';
import { advance } from '../../shared/testing/demoTimers';
import { renderScreen, switchIsOn } from '../../testing';
import PaymentMethodDetail from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card detail', () => {
  it('shows the first saved card, its primary label and a switch that flips', async () => {
    await renderScreen(PaymentMethodDetail);
    expect(screen.getByText('Card Detail')).toBeTruthy();
    expect(screen.getByText('**** **** **** 1989')).toBeTruthy();
    expect(screen.getByText('Expiries 02/2020')).toBeTruthy();
    expect(screen.getByText('Primary')).toBeTruthy();
    // The switch starts on, so false is the value that shows a flip.
    fireEvent(screen.getByTestId('primary-switch'), 'valueChange', false);
    expect(switchIsOn('primary-switch')).toBe(false);
  });

  it('Delete shows the spinner in the outline colour and goes back after 1000 ms', async () => {
    // Home lies below in the stack, giving the screen somewhere to go back to.
    await renderScreen(PaymentMethodDetail, { below: ['Home'] });
    fireEvent.press(screen.getByText('Delete'));
    const spinner = screen.getByTestId('button-spinner');
    // No theme name is given here, which stands for the default theme.
    expect(spinner.props.color).toBe(themeByName(null).light.colors.primary);
    // One millisecond short of the wait the screen must still be there; the next step completes
    // the 1000.
    await advance(999);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:Home {}');
  });
});
