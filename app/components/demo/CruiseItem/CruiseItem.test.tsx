/*
 * Draws one sample cruise in each of the three layouts and checks the fields, the optional badge
 * and logo, and which handler a tap in the block reaches. The draw helper returns fresh mocks, so
 * call counts start at zero with each drawing.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Images } from '../../../config';
import { CruiseData } from '../../../data';
import { renderWithStore } from '../../testing';
import CruiseItem, { type CruiseItemProps } from './';

/**
 * The id and available fields are taken out because the rest is spread onto CruiseItem as props.
 */
const { id: _id, available: _available, ...cruise } = CruiseData[0];

async function draw(props: CruiseItemProps) {
  const calls = { onPress: jest.fn(), onPressTag: jest.fn() };
  await renderWithStore(<CruiseItem {...cruise} {...calls} {...props} />);
  return calls;
}

describe('CruiseItem layouts', () => {
  // The last column says whether the rating tag is expected, which is true for the block alone.
  // The grid row sets both flags to show that grid wins.
  it.each<[string, CruiseItemProps, string, boolean]>([
    ['grid', { grid: true, block: true }, '100 Reviews', false],
    ['block', { block: true }, 'Very Good', true],
    ['list', {}, 'From/Person', false],
  ])('%s shows its own fields', async (_name, flags, marker, hasRateTag) => {
    await draw(flags);
    expect(screen.getByText(marker)).toBeTruthy();
    expect(screen.getByText(cruise.itinerary)).toBeTruthy();
    expect(screen.queryByTestId('item-rate-tag') !== null).toBe(hasRateTag);
  });

  it.each([{ grid: true }, { block: true }, {}])('shows the sale badge only when there is a discount (%p)', async (flags) => {
    await draw({ ...flags, saleOff: '30%' });
    expect(screen.getByText('30%')).toBeTruthy();
    // Takes the first tree down so that the two drawings are not mounted together.
    screen.unmount();
    await draw({ ...flags, saleOff: '' });
    expect(screen.queryByTestId('cruise-sale')).toBeNull();
  });

  it('draws the logo only when there is one, fitted inside 120 by 30', async () => {
    // An explicit undefined overrides the sample's logo in the spread and then brings in the
    // component's own default, for which no logo is drawn.
    await draw({ block: true, brand: undefined });
    expect(screen.queryByTestId('cruise-brand')).toBeNull();
    screen.unmount();
    await draw({ block: true, brand: Images.logo });
    expect(screen.getByTestId('cruise-brand').props.style).toMatchObject({ width: 120, height: 30 });
  });
});

describe('CruiseItem block tap targets', () => {
  it('sends the rating tag to onPressTag and the sale badge to onPress', async () => {
    const calls = await draw({ block: true, rate: 9.5 });
    const user = userEvent.setup();
    await user.press(screen.getByText('9.5'));
    expect(calls.onPressTag).toHaveBeenCalledTimes(1);
    expect(calls.onPress).not.toHaveBeenCalled();
    // The badge has no handler of its own, so the press goes up to the touchable around it and
    // counts for onPress, while onPressTag stays at one call.
    await user.press(screen.getByText('30%'));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
    expect(calls.onPressTag).toHaveBeenCalledTimes(1);
  });
});
