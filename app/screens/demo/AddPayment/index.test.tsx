/*
 * Checks the card form and its pretended save: fields take what is typed, and "Add" shows a
 * spinner for 1000 ms before going back. Fake timers let the tests stop just before and just after
 * that moment. Screens placed below the form show how many times it went back, since the probe
 * names the route that is reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advance } from '../../shared/testing/demoTimers';
import { renderScreen, switchIsOn } from '../../testing';
import AddPayment from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card form', () => {
  it('shows its fields in English and starts with the primary switch on', async () => {
    await renderScreen(AddPayment);
    expect(screen.getByText('Card Information')).toBeTruthy();
    expect(screen.getByPlaceholderText('Credit Card Number').props.keyboardType).toBe('numeric');
    expect(screen.getByPlaceholderText('Valid Until')).toBeTruthy();
    expect(screen.getByPlaceholderText('3-Digit CCV').props.keyboardType).toBe('numeric');
    expect(screen.getByPlaceholderText('Name on card')).toBeTruthy();
    expect(screen.getByText('Set as primary')).toBeTruthy();
    expect(switchIsOn('primary-switch')).toBe(true);
  });

  // The number is longer than any card's and the date is a word; both must come back unchanged, as
  // the form neither formats nor refuses input.
  it('takes any text without a check and flips the switch', async () => {
    await renderScreen(AddPayment);
    fireEvent.changeText(screen.getByTestId('card-number'), '4111 1111 1111 1111 9999 extra');
    fireEvent.changeText(screen.getByTestId('card-valid'), 'whenever');
    fireEvent(screen.getByTestId('primary-switch'), 'valueChange', false);
    expect(screen.getByTestId('card-number').props.value).toBe('4111 1111 1111 1111 9999 extra');
    expect(screen.getByTestId('card-valid').props.value).toBe('whenever');
    expect(switchIsOn('primary-switch')).toBe(false);
  });
});

describe('Add', () => {
  // Empty and filled forms behave alike, so no field is required.
  it.each([
    ['empty', {}],
    ['filled', { 'card-number': '4111', 'card-valid': '10/30', 'card-digit': '123', 'card-name': 'M Holt' }],
  ])('with the form %s shows its spinner and goes back after 1000 ms', async (_label, typed: Record<string, string>) => {
    await renderScreen(AddPayment, { below: ['Home'] });
    for (const [id, text] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(id), text);
    fireEvent.press(screen.getByText('Add'));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // One millisecond before the end the form is still open; the next step completes the wait.
    await advance(999);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:Home {}');
  });

  it('goes back once, however often it is pressed during the wait', async () => {
    // Setting lies directly below the form and Home below that, so going back twice would end on
    // Home.
    await renderScreen(AddPayment, { below: ['Home', 'Setting'] });
    fireEvent.press(screen.getByText('Add'));
    await advance(400);
    fireEvent.press(screen.getByText('Add'));
    // 2000 ms have now passed since the first press, well beyond the 1400 at which a wait started
    // by the second press would have ended.
    await advance(1600);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:Setting {}');
  });

  it('does not move the screen below when the user went back during the wait', async () => {
    await renderScreen(AddPayment, { below: ['Home', 'Setting'] });
    fireEvent.press(screen.getByText('Add'));
    // The user leaves first and the wait runs out afterwards; if it still went back, Setting would
    // be closed too and Home would show.
    fireEvent.press(screen.getByTestId('header-left'));
    await advance(1000);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:Setting {}');
  });
});
