/*
 * Covers the two pricing screens together, as both draw the same package cards from the same
 * sample data. The table is wrapped with a probe for the booking preview, so a press that
 * navigates shows up as the probe's text and one that does not leaves no probe. The icon table is
 * rendered bare, since its card leads nowhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PackageData } from '../../../data';
import { withRouteProbes } from '../../shared/testing/routeProbes';
import { renderScreen } from '../../testing';
import PricingTableIcon from '../PricingTableIcon';
import PricingTable from '.';

const Probed = withRouteProbes(PricingTable, 'PricingTable', ['PreviewBooking']);

describe('the pricing table', () => {
  it('shows the first package as a summary and the second with its services', async () => {
    await renderScreen(Probed);
    expect(screen.getByText('Pricing Table')).toBeTruthy();
    // The card holds more text than the name, so the match is on a part of it.
    expect(screen.getByTestId('package-summary')).toHaveTextContent(PackageData[0].packageName, { exact: false });
    expect(screen.getByTestId('package-detail')).toHaveTextContent(PackageData[1].packageName, { exact: false });
    expect(screen.getAllByTestId('package-service')).toHaveLength(PackageData[1].services.length);
  });

  it('the angle-down keeps the same screen in view', async () => {
    await renderScreen(Probed);
    // The arrow navigates to the route already in view, so no other screen may appear.
    fireEvent.press(screen.getByTestId('package-more'));
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.getByTestId('package-summary')).toBeTruthy();
  });

  // The indexes follow the order of the cards on the page: 0 is the summary, 1 the detail card.
  it.each([0, 1])('Book Now of card %p opens the booking preview', async (index) => {
    await renderScreen(Probed);
    fireEvent.press(screen.getAllByTestId('package-book')[index]);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:PreviewBooking {}');
  });

  it('both tables go back to the screen that opened them', async () => {
    for (const Screen of [Probed, PricingTableIcon]) {
      const shown = await renderScreen(Screen, { below: ['Home'] });
      fireEvent.press(screen.getByTestId('header-left'));
      expect(screen.getByTestId('route-probe')).toHaveTextContent('route:Home {}');
      // Each round renders a fresh tree, so the first must be gone before the second is queried.
      shown.unmount();
    }
  });
});

describe('the icon pricing table', () => {
  it('shows one icon card with neither service lines nor description; Book Now goes nowhere', async () => {
    await renderScreen(PricingTableIcon);
    expect(screen.getAllByTestId('package-icon')).toHaveLength(1);
    expect(screen.getByText(PackageData[0].packageName)).toBeTruthy();
    expect(screen.queryByTestId('package-service-line')).toBeNull();
    // The screen does pass the description to the card; the icon layout is what leaves it out.
    expect(screen.queryByText(PackageData[0].description)).toBeNull();
    fireEvent.press(screen.getByTestId('package-book'));
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});
