/*
 * Draws the first demo tour in the grid, block and list layouts and checks the fields, picture
 * sizes and tap targets. The device is mocked with a 390 by 844 window, so a size that depends on
 * it is repeatable. Each call of draw makes its own callback mocks and returns them, so press
 * counts start at zero.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TourData } from '../../../data';
import { renderWithStore } from '../../testing';
import TourItem, { type TourItemProps } from './';

jest.mock('../../../platform/device', () => ({
  device: { pixelRatio: () => 3, window: () => ({ width: 390, height: 844 }), os: () => 'android', isPad: () => false },
}));

const { id: _id, ...tour } = TourData[0];

/**
 * Later spreads win, so props can replace both the tour's fields and the mocks.
 */
async function draw(props: TourItemProps) {
  const calls = { onPress: jest.fn(), onPressBookNow: jest.fn(), onPressUser: jest.fn() };
  await renderWithStore(<TourItem {...tour} {...calls} {...props} />);
  return calls;
}

const pictureSize = () => StyleSheet.flatten(screen.getByTestId('item-picture-image').props.style);

describe('TourItem layouts', () => {
  // Each row gives the layout flags, a text that layout must show and its picture's size. The grid
  // row sets block too and still expects the 144-high tile, so grid wins over block; no flags
  // means the list.
  it.each<[string, TourItemProps, string, object]>([
    ['grid', { grid: true, block: true }, tour.travelTime, { width: '100%', height: 144, borderRadius: 8 }],
    ['block', { block: true }, 'Book Now', { width: '100%', height: 240 }],
    ['list', {}, tour.startTime, { width: 120, height: 150, borderRadius: 8 }],
  ])('%s shows its own fields on a picture of its size', async (_name, flags, marker, size) => {
    await draw(flags);
    expect(screen.getByText(marker)).toBeTruthy();
    expect(screen.getByText(tour.name)).toBeTruthy();
    expect(screen.getByText(tour.price)).toBeTruthy();
    expect(pictureSize()).toMatchObject(size);
  });

  it.each([{ grid: true }, { block: true }, {}])('never shows the review count (%p)', async (flags) => {
    await draw({ ...flags, numReviews: 4321 });
    expect(screen.queryByText(/4321/)).toBeNull();
  });

  it('shows the author line and point in the block layout, and only the name without an author', async () => {
    await draw({ block: true });
    expect(screen.getByText(tour.author.name)).toBeTruthy();
    expect(screen.getByText(tour.author.point)).toBeTruthy();
    screen.unmount();
    // An explicit undefined replaces the tour's author in the spread, and the component then falls
    // back to its empty author object.
    await draw({ block: true, author: undefined });
    expect(screen.getByText(tour.name)).toBeTruthy();
    expect(screen.queryByText(tour.author.name)).toBeNull();
  });
});

describe('TourItem block tap targets', () => {
  it('sends each tap to its own callback', async () => {
    const calls = await draw({ block: true });
    const user = userEvent.setup();
    // The price badge lies over the picture, and a press on it must reach onPress.
    await user.press(screen.getByText(tour.price));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText(tour.author.name));
    expect(calls.onPressUser).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('Book Now'));
    expect(calls.onPressBookNow).toHaveBeenCalledTimes(1);
    // The rating belongs to no tap target in this layout, so the card and author counts must both
    // stay at 1.
    await user.press(screen.getByText(tour.rateCount));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
    expect(calls.onPressUser).toHaveBeenCalledTimes(1);
  });
});
