/*
 * Draws one sample car in each of the three layouts and checks its texts, picture size, stars and
 * tap targets. Every case goes through draw, which starts from the same car, so a test states only
 * the props it changes.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { iconAccentOn, themeByName } from '../../../config';
import { CarData } from '../../../data';
import StarRating from '../../kit/StarRating';
import { renderWithStore } from '../../testing';
import CarItem, { type CarItemProps } from './';

// Pins the window to 390 by 844 at a pixel ratio of 3, so that sizes worked out from the device
// come out the same on every run.
jest.mock('../../../platform/device', () => ({
  device: { pixelRatio: () => 3, window: () => ({ width: 390, height: 844 }), os: () => 'android', isPad: () => false },
}));

/**
 * The id is taken out because the rest of the record is spread onto CarItem as props.
 */
const { id: _id, ...car } = CarData[3];
const { colors } = themeByName('blue').light;

async function draw(props: CarItemProps) {
  const onPress = jest.fn();
  // The case's props come last so that they win over the sample's fields.
  await renderWithStore(<CarItem {...car} onPress={onPress} {...props} />);
  return { onPress };
}

const pictureSize = () => StyleSheet.flatten(screen.getByTestId('item-picture-image').props.style);

describe('CarItem layouts', () => {
  // The grid row sets block as well, which proves that grid wins when both flags are given.
  it.each<[string, CarItemProps, string, object]>([
    ['grid', { grid: true, block: true }, '79 Reviews', { width: '100%', height: 144, borderRadius: 8 }],
    ['block', { block: true }, 'Per Month', { width: '100%', height: 168 }],
    ['list', {}, car.services[0].name, { width: 144, height: 168, borderRadius: 8 }],
  ])('%s shows its own fields on a picture of its size', async (_name, flags, marker, size) => {
    await draw(flags);
    expect(screen.getByText(marker)).toBeTruthy();
    expect(screen.getByText(car.title)).toBeTruthy();
    expect(screen.getByText(car.price)).toBeTruthy();
    expect(pictureSize()).toMatchObject(size);
  });

  it('draws the grid stars in the accent colour where it reads on the card (else the primary)', async () => {
    await draw({ grid: true });
    expect(screen.UNSAFE_getByType(StarRating).props).toMatchObject({ fullStarColor: iconAccentOn(colors), rating: 4.5, disabled: true });
  });

  it('shows a rental period that names no key as it is', async () => {
    await draw({ block: true, per: 'per_fortnight' });
    expect(screen.getByText('per_fortnight')).toBeTruthy();
  });

  it('labels a chip with no name "Tag"', async () => {
    await draw({ services: [{ id: '1', icon: 'wifi', name: '' }] });
    expect(screen.getByText('Tag')).toBeTruthy();
  });
});

describe('CarItem tap targets', () => {
  it('calls onPress from the picture and not from the chips or texts', async () => {
    const { onPress } = await draw({});
    const user = userEvent.setup();
    // A press on a text travels up to a pressable ancestor, so the missing call shows that the
    // chips and the name lie outside the picture's touchable.
    await user.press(screen.getByText(car.services[1].name));
    await user.press(screen.getByText(car.name));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('item-picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
