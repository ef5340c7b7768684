/*
 * Renders the first sample hotel under different flags and checks which layout appears, how large
 * its picture is and which part answers a tap. The layouts are told apart by texts that only some
 * of them show. The edge cases cover a rate of 0, no reviews and an empty service list.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HotelData } from '../../../data';
import StarRating from '../../kit/StarRating';
import { renderWithStore } from '../../testing';
import HotelItem, { type HotelItemProps } from './';

// Pins the screen size and pixel ratio, so the picture sizes expected below don't depend on the
// test environment.
jest.mock('../../../platform/device', () => ({
  device: { pixelRatio: () => 3, window: () => ({ width: 390, height: 844 }), os: () => 'android', isPad: () => false },
}));

const { id: _id, ...hotel } = HotelData[0];

/**
 * The props come after the sample and the mocks, so a case can override a single field, such as
 * the rate.
 */
async function draw(props: HotelItemProps) {
  const onPress = jest.fn();
  const onPressTag = jest.fn();
  await renderWithStore(<HotelItem {...hotel} onPress={onPress} onPressTag={onPressTag} {...props} />);
  return { onPress, onPressTag };
}

/**
 * Flattening merges a nested style list into one object that can be compared.
 */
const pictureSize = () => StyleSheet.flatten(screen.getByTestId('item-picture-image').props.style);

describe('HotelItem layouts', () => {
  // Each case gives its name, the expected layout and the flags. Grid wins over block, block wins
  // over list, and the list layout is the fallback even with list set to false.
  it.each<[string, string, HotelItemProps]>([
    ['grid and block', 'grid', { grid: true, block: true }],
    ['block', 'block', { block: true }],
    ['list and block', 'block', { list: true, block: true }],
    ['no flag', 'list', { list: false }],
  ])('%s: the %s layout', async (_name, layout, flags) => {
    await draw(flags);
    // Comparing presence with the expected layout checks both ways: the text must appear in its
    // own layout and be absent from the others. The availability text belongs to two layouts, so
    // it is tested against the grid.
    expect(screen.queryByText(`${hotel.numReviews} Reviews`) !== null).toBe(layout === 'grid');
    expect(screen.queryByText('Very Good') !== null).toBe(layout === 'block');
    expect(screen.queryByText('AVG/Night') !== null).toBe(layout === 'list');
    expect(screen.queryByText(hotel.available) !== null).toBe(layout !== 'grid');
  });

  it.each([
    ['grid', { grid: true }, { width: '100%', height: 144, borderRadius: 8 }],
    ['block', { block: true }, { width: '100%', height: 240 }],
    ['list', {}, { width: 144, height: 168, borderRadius: 8 }],
  ])('sizes the %s picture for a pixel ratio of 3', async (_name, flags, size) => {
    await draw(flags);
    expect(pictureSize()).toMatchObject(size);
  });

  it('draws read-only stars of the rating', async () => {
    await draw({ grid: true, rate: 4.5 });
    // A rating of 4.5 must reach the stars unrounded.
    expect(screen.UNSAFE_getByType(StarRating).props).toMatchObject({ disabled: true, maxStars: 5, starSize: 10, rating: 4.5 });
  });
});

describe('HotelItem tap targets', () => {
  it('calls onPress from the picture only', async () => {
    const { onPress, onPressTag } = await draw({ block: true });
    const user = userEvent.setup();
    await user.press(screen.getByText(hotel.name));
    await user.press(screen.getByText(hotel.price));
    await user.press(screen.getByTestId('item-amenity-more'));
    await user.press(screen.getByText(hotel.services[0].name));
    // Name, price, chevron and amenity all lie outside the picture's touch area, so none of these
    // presses may open the hotel.
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('item-picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressTag).not.toHaveBeenCalled();
  });

  it('calls onPressTag alone from the rating tag', async () => {
    const { onPress, onPressTag } = await draw({ block: true, rate: 4.5 });
    // The tag is found by its label, which is the rate itself.
    fireEvent.press(screen.getByText('4.5'));
    expect(onPressTag).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('HotelItem edge values', () => {
  it('labels the rating tag "Tag" at a rate of 0 and keeps the chevron with no services', async () => {
    await draw({ block: true, rate: 0, services: [] });
    // A rate of 0 is not printed as a number; the tag falls back to its plain label.
    expect(screen.getByText('Tag')).toBeTruthy();
    expect(screen.getByTestId('item-amenity-more')).toBeTruthy();
    expect(screen.queryByText(hotel.services[0].name)).toBeNull();
  });

  it('counts 0 reviews in the grid', async () => {
    await draw({ grid: true, numReviews: 0 });
    // Zero is a real count here and must not be dropped as a missing value.
    expect(screen.getByText('0 Reviews')).toBeTruthy();
  });
});
