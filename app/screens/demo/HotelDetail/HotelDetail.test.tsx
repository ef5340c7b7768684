/*
 * Checks the hotel page: the delayed map, and the route behind each button, room picture and
 * nearby card. Apart from the map test, the tests run on real timers, since their presses navigate
 * at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderDemoScreen } from '../../shared/testing/demoDetail';
import HotelDetail from '.';

async function open() {
  await renderDemoScreen(HotelDetail, 'HotelDetail');
}

describe('HotelDetail', () => {
  it('lays the hotel card over the banner and shows the map only after the opening work', async () => {
    jest.useFakeTimers();
    try {
      await open();
      expect(screen.getByText('Marlow Bay Hotel')).toBeTruthy();
      expect(screen.queryByTestId('hotel-map')).toBeNull();
      // Advancing inside an async act lets React apply the state change that mounts the map before
      // the next check.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(screen.getByTestId('hotel-map')).toBeTruthy();
    } finally {
      // Runs even when a check above fails, so the later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  // The first column just names the case; the testID and the route are what the body uses.
  it.each([
    ['the images icon', 'header-right', 'PreviewImage'],
    ['Book Now', 'book-now', 'PreviewBooking'],
    ['Show More', 'show-more', 'Post'],
    ['the help contact line', 'help-contact', 'ContactUs'],
  ])('%s opens its route', async (_label, testID, route) => {
    await open();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId('route-probe')).toHaveTextContent(`route:${route} {}`);
  });

  it('opens the room information from a room picture', async () => {
    await open();
    // The rooms share one testID, so the first picture is taken from the list.
    fireEvent.press(screen.getAllByTestId('item-picture')[0]);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:HotelInformation {}');
  });

  it('opens the session detail from a nearby card', async () => {
    await open();
    const cards = screen.getAllByTestId('post-list-item');
    expect(cards).toHaveLength(5);
    // Presses a card further along the strip; the route still opens without params.
    fireEvent.press(cards[3]);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:PostDetail {}');
  });
});
