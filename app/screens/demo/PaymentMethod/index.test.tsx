/*
 * Mounts the payment choice beside a probe standing in for the card form, so each test can read
 * which route was opened and come back from it. The second group swaps the layout direction by a
 * spy and reads the mirroring from the drawn style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { layoutDirection } from '../../../platform/direction';
import { withRouteProbes } from '../../shared/testing/routeProbes';
import { renderScreen } from '../../testing';
import PaymentMethod from '.';

const Probed = withRouteProbes(PaymentMethod, 'PaymentMethod', ['PreviewPayment']);

describe('the payment choice', () => {
  // Every label runs as its own test on a newly rendered screen, so one failing row does not hide
  // the others.
  it.each(['Domestic Card', 'Credit Card', 'Internet Banking', 'Mobile Wallets'])(
    '%s opens the same card form, and coming back shows the four rows unchanged',
    async (label) => {
      await renderScreen(Probed);
      fireEvent.press(screen.getByText(label));
      expect(screen.getByTestId('route-probe')).toHaveTextContent('route:PreviewPayment {}');
      fireEvent.press(screen.getByTestId('probe-back'));
      // Lets updates that are still pending after going back settle inside act before the probe is
      // looked for.
      await act(async () => {});
      expect(screen.queryByTestId('route-probe')).toBeNull();
      for (const row of ['Domestic Card', 'Credit Card', 'Internet Banking', 'Mobile Wallets']) {
        expect(screen.getByText(row)).toBeTruthy();
      }
    },
  );
});

describe('in a right-to-left layout', () => {
  // Without this the mocked direction would leak into whichever test runs next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 1],
    [true, -1],
  ])('right to left %p draws the chevrons with scaleX %p', async (rtl, scale) => {
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
    await renderScreen(Probed);
    // Reads the first transform entry only, and counts a chevron without a transform as scale 1,
    // since an unmirrored icon need not carry one.
    const scaleOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
      (StyleSheet.flatten(node.props.style)?.transform as { scaleX?: number }[] | undefined)?.[0]?.scaleX ?? 1;
    const chevrons = screen.getAllByTestId('payment-chevron');
    // The count guards the loop below, which would check too little if a row lost its chevron.
    expect(chevrons).toHaveLength(4);
    for (const chevron of chevrons) expect(scaleOf(chevron)).toBe(scale);
  });
});
