/*
 * Renders the shared card pieces and checks what the tables of pure rules can't: how many lines a
 * text may take, which touch target answers a tap, and the name a screen reader finds. Two whole
 * cards are drawn as well, because the line limit depends on what each card passes down to its
 * icon rows.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';
import { renderWithStore } from '../../testing';
import CruiseItem from '../CruiseItem';
import TourItem from '../TourItem';
import { GridTile, IconRow, RateTagStatus } from './';

describe('IconRow', () => {
  // With `oneLine` false, IconRow passes `numberOfLines` as undefined, so the 10 expected here
  // comes from the kit's Text. Changing that default breaks this row and the tour's checks below.
  it.each([
    ['one line by default', {}, 1],
    ['wrapping when asked', { oneLine: false }, 10],
  ])('draws its text %s', async (_name, extra, lines) => {
    await renderWithStore(<IconRow icon="calendar-alt" text="12 Mar 2020" iconColor="#999" {...extra} />);
    expect(screen.getByText('12 Mar 2020').props.numberOfLines).toBe(lines);
  });

  it('keeps the looks each card gives its date cell', async () => {
    await renderWithStore(
      <>
        <CruiseItem time="10 Apr" location="Aegean" />
        <TourItem startTime="11 Apr" location="Alps" />
      </>,
    );
    // The cruise cuts its date and place to one line; the tour lets both wrap.
    expect(screen.getByText('10 Apr').props.numberOfLines).toBe(1);
    expect(screen.getByText('Aegean').props.numberOfLines).toBe(1);
    expect(screen.getByText('11 Apr').props.numberOfLines).toBe(10);
    expect(screen.getByText('Alps').props.numberOfLines).toBe(10);
  });
});

describe('RateTagStatus', () => {
  // `fireEvent.press` runs the nearest press handler at or above the element. A tag without a
  // handler would therefore hand the tap to the card around it, and the test would fail.
  it('calls only its own callback when its tag is tapped inside a pressable card', async () => {
    const onCard = jest.fn();
    const onTag = jest.fn();
    await renderWithStore(
      <TouchableOpacity onPress={onCard}>
        <RateTagStatus rate={4.5} rateStatus="Very good" onPressTag={onTag} statusStyle={{ marginStart: 5 }} />
      </TouchableOpacity>,
    );
    expect(screen.getByText('Very good')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-rate-tag'));
    expect(onTag).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
  });

  it('shows the tag label for an empty rating', async () => {
    // A rate of 0 becomes the empty text in `tagNumber`, and the tag then falls back to its own
    // label.
    await renderWithStore(<RateTagStatus rate={0} rateStatus="" onPressTag={jest.fn()} statusStyle={undefined} />);
    expect(screen.getByTestId('item-rate-tag')).toHaveTextContent('Tag');
  });
});

describe('GridTile', () => {
  it('draws the overlay inside the picture, which alone calls onPress', async () => {
    const onPress = jest.fn();
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await renderWithStore(
      <GridTile label="Harbour Hotel" image="" onPress={onPress} overlay={<Text>badge</Text>}>
        <Text>tile line</Text>
      </GridTile>,
    );
    // The overlay is a child of the picture's frame, so its text is found under the frame's test
    // ID.
    expect(screen.getByTestId('item-picture')).toHaveTextContent('badge');
    const user = userEvent.setup();
    // The tile's lines are siblings of the picture, outside its frame, so this tap meets no
    // handler.
    await user.press(screen.getByText('tile line'));
    expect(onPress).not.toHaveBeenCalled();
    // The badge has no handler of its own; the tap climbs to the frame around the picture, which
    // calls `onPress` once.
    await user.press(screen.getByText('badge'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The picture, with no words of its own, is named by the item it opens.
    expect(within(screen.getByTestId('item-picture')).getByRole('button', { name: 'Harbour Hotel' })).toBeTruthy();
  });
});
