/*
 * Checks the profile form through its test IDs: what it opens with, how it treats emptied fields
 * and when it closes. Each test mounts the editor above named routes, so the text of the route
 * probe tells where the editor went back to. The clock is faked, so the pretend save ends only
 * when `wait` moves the time on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Images } from '../../../config';
import { UserData } from '../../../data';
import { renderScreen } from '../../testing';
import ProfileEdit from '.';

const user = UserData[0];

async function wait(ms: number) {
  // Timers that fire here set state and navigate; `act` has those updates rendered before the next
  // expectation reads the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('ProfileEdit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the sample user, every time', async () => {
    const first = await renderScreen(ProfileEdit, { name: 'ProfileEdit', below: ['Home'] });
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByTestId('profile-edit-picture').props.source).toEqual([Images.profile2]);
    fireEvent.changeText(screen.getByTestId('profile-edit-name'), 'Someone Else');
    // Unmounting drops the typed name together with the component's state, so the second render
    // must fill the form from the sample user again.
    first.unmount();

    await renderScreen(ProfileEdit, { name: 'ProfileEdit', below: ['Home'] });
    expect(screen.getByTestId('profile-edit-account').props.value).toBe(user.id);
    expect(screen.getByTestId('profile-edit-name').props.value).toBe(user.name);
    expect(screen.getByTestId('profile-edit-email').props.value).toBe(user.email);
    expect(screen.getByTestId('profile-edit-address').props.value).toBe(user.address);
  });

  it('shows the placeholder of an emptied field, and Confirm still closes after 500 ms with a spinner meanwhile', async () => {
    await renderScreen(ProfileEdit, { name: 'ProfileEdit', below: ['Home'] });
    for (const field of ['account', 'name', 'email', 'address']) fireEvent.changeText(screen.getByTestId(`profile-edit-${field}`), '');
    expect(screen.getByTestId('profile-edit-account').props.placeholder).toBe('Input ID');
    fireEvent.press(screen.getByTestId('profile-edit-confirm'));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The two steps pin the limit: at 499 ms the editor is still open, and one more millisecond
    // closes it.
    await wait(499);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Home {}');
  });

  it('goes back once however often Confirm is pressed, and not at all once closed by the arrow', async () => {
    // Two routes lie below on purpose: a second `goBack` would go past Setting and show Home.
    await renderScreen(ProfileEdit, { name: 'ProfileEdit', below: ['Home', 'Setting'] });
    fireEvent.press(screen.getByTestId('profile-edit-confirm'));
    fireEvent.press(screen.getByTestId('profile-edit-confirm'));
    await wait(500);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Setting {}');
    // Leaves time for a wait started by the second press to end, had there been one.
    await wait(1000);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Setting {}');
  });

  it('a wait still running when the arrow closes the editor moves nothing', async () => {
    await renderScreen(ProfileEdit, { name: 'ProfileEdit', below: ['Home', 'Setting'] });
    fireEvent.press(screen.getByTestId('profile-edit-confirm'));
    // The arrow closes the editor while the 500 ms are still running; if the wait then went back
    // as well, the probe would read Home.
    fireEvent.press(screen.getByTestId('header-left'));
    await wait(500);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Setting {}');
  });
});
