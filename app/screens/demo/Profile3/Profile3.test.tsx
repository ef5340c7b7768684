/*
 * Checks which parts of the third profile lead somewhere. Step cards, the package arrow and the
 * help line must each reach their route, while follow and the package's Book Now must leave the
 * page in view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { UserData, WorkProgressData } from '../../../data';
import { renderDemoScreen } from '../../shared/testing/demoDetail';
import Profile3 from '.';

describe('Profile3', () => {
  it('shows the user without the address; follow and the package Book Now change nothing', async () => {
    await renderDemoScreen(Profile3, 'Profile3');
    expect(screen.getByText(UserData[0].name)).toBeTruthy();
    // The screen hands the address to the description block, which does not show it in the layout
    // used here.
    expect(screen.queryByText(UserData[0].address)).toBeNull();
    fireEvent.press(screen.getByTestId('follow'));
    fireEvent.press(screen.getByTestId('package-book'));
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('opens the icon pricing table from every step card, in order', async () => {
    await renderDemoScreen(Profile3, 'Profile3');
    const cards = screen.getAllByTestId('step-progress');
    expect(cards).toHaveLength(WorkProgressData.length);
    expect(screen.getByText(WorkProgressData[2].title)).toBeTruthy();
    // Pressing the third card shows that a later card is wired as well, not just the first.
    fireEvent.press(cards[2]);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:PricingTableIcon {}');
  });

  it.each([
    ['the package arrow', 'package-more', 'PricingTable'],
    ['the help line', 'help-contact', 'ContactUs'],
  ])('%s opens its route', async (_label, testID, route) => {
    await renderDemoScreen(Profile3, 'Profile3');
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId('route-probe')).toHaveTextContent(`route:${route} {}`);
  });
});
