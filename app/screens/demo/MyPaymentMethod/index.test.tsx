/*
 * Checks the texts of the saved card rows and where presses lead. The screen is wrapped with
 * probes for its two target routes, and a probe shows the route name followed by its parameters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { withRouteProbes } from '../../shared/testing/routeProbes';
import { renderScreen } from '../../testing';
import MyPaymentMethod from '.';

const Probed = withRouteProbes(MyPaymentMethod, 'MyPaymentMethod', ['PaymentMethodDetail', 'AddPayment']);

describe('the saved cards', () => {
  it('lists the four methods as written, with "Primary" on the first alone', async () => {
    await renderScreen(Probed);
    expect(screen.getByText('My Cards')).toBeTruthy();
    // The search stays inside one row, so the same text in a different row cannot satisfy it.
    expect(within(screen.getByTestId('saved-payment-1')).getByText('**** **** **** 1989')).toBeTruthy();
    expect(within(screen.getByTestId('saved-payment-1')).getByText('Primary')).toBeTruthy();
    // No space stands before 2091 because the screen prints the stored title without reformatting
    // it.
    expect(within(screen.getByTestId('saved-payment-3')).getByText('**** **** ****2091')).toBeTruthy();
    expect(screen.getAllByText('Primary')).toHaveLength(1);
    expect(screen.getAllByText('Added 01/2019')).toHaveLength(2);
  });

  it.each([1, 2, 3, 4])('row %p opens the card detail without saying which', async (id) => {
    await renderScreen(Probed);
    fireEvent.press(screen.getByTestId(`saved-payment-${id}`));
    // The same text is expected for all four ids, as the row's id is not passed on to the route.
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:PaymentMethodDetail {}');
  });

  it('"Add Payment Method" opens the card form', async () => {
    await renderScreen(Probed);
    fireEvent.press(screen.getByText('Add Payment Method'));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:AddPayment {}');
  });
});
