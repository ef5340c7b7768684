/*
 * Checks the agency page's title in its different forms, the presses that lead to profiles and the
 * grounds behind white text. The wrapper gives the page probes for the four profile routes, and a
 * probe's text shows which one was opened and with what parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withRouteProbes } from '../../shared/testing/routeProbes';
import { renderScreen } from '../../testing';
import { PICTURE_GROUND } from '../../shared/frames/PictureGround';
import { fillBehind } from '../../shared/testing/pictureGround';
import OurService from '.';

const TARGETS = ['Profile1', 'Profile2', 'Profile3', 'Profile4'];

describe('OurService', () => {
  it('shows the title as the table holds it in the banner and in capitals over the staff', async () => {
    await renderScreen(withRouteProbes(OurService, 'OurService', TARGETS));
    // One match is the header and one the banner. Text matching is case-sensitive, so the capitals
    // over the staff are not counted here and get their own check below.
    expect(screen.getAllByText('Our Service')).toHaveLength(2);
    expect(screen.getByText('OUR SERVICE')).toBeTruthy();
    expect(screen.getByText('A journey into the past')).toBeTruthy();
    for (const name of ['Basic Package', 'Standard Package', 'Premium Package']) expect(screen.getByText(name)).toBeTruthy();
  });

  // `agency-row` and `staff-Profile1` lead to the same route; a staff test id ends in the name of
  // its target.
  it.each([
    ['agency-row', 'Profile1'],
    ['staff-Profile1', 'Profile1'],
    ['staff-Profile2', 'Profile2'],
    ['staff-Profile3', 'Profile3'],
    ['staff-Profile4', 'Profile4'],
  ])('%s opens %s', async (row, target) => {
    await renderScreen(withRouteProbes(OurService, 'OurService', TARGETS));
    fireEvent.press(screen.getByTestId(row));
    expect(screen.getByTestId('route-probe').props.children).toBe(`route:${target} {}`);
  });

  it('a package banner leads nowhere', async () => {
    await renderScreen(withRouteProbes(OurService, 'OurService', TARGETS));
    fireEvent.press(screen.getByText('Premium Package'));
    // The package banner is a plain view without a press handler, so the press finds nothing to
    // run.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('lays the white banner and package texts on a dark ground, as their pictures may be light', async () => {
    await renderScreen(withRouteProbes(OurService, 'OurService', TARGETS));
    for (const text of ['A journey into the past', 'Basic Package', 'Premium Package']) {
      expect(fillBehind(screen.getByText(text))).toBe(PICTURE_GROUND);
    }
  });
});
