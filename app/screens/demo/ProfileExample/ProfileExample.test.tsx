/*
 * Checks the captions of the speaker grid and where its cells lead, with Profile8 set up as a
 * probe that prints its route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withRouteProbes } from '../../shared/testing/routeProbes';
import { renderScreen } from '../../testing';
import ProfileExample from '.';

describe('ProfileExample', () => {
  it('shows seven speakers and the Profile8 cell under the fixed title', async () => {
    await renderScreen(withRouteProbes(ProfileExample, 'ProfileExample', ['Profile8']));
    expect(screen.getByText('SPEAKERS')).toBeTruthy();
    expect(screen.getAllByText('SPEAKER NAME')).toHaveLength(7);
    expect(screen.getByText('Profile8')).toBeTruthy();
  });

  it('the eighth cell opens Profile8; a speaker cell leads nowhere', async () => {
    await renderScreen(withRouteProbes(ProfileExample, 'ProfileExample', ['Profile8']));
    fireEvent.press(screen.getByTestId('speaker-cell-1'));
    // Cell 1 has no route, so the missing probe shows that the press left the grid in place; the
    // same grid then serves the second press.
    expect(screen.queryByTestId('route-probe')).toBeNull();
    fireEvent.press(screen.getByTestId('speaker-cell-8'));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Profile8 {}');
  });
});
