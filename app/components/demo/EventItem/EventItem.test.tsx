/*
 * Checks the event item in its three layouts: the defaults it fills in, the fields each layout
 * shows or leaves out, and which callback each touch target reaches. Most tests go through `draw`,
 * which renders the item with fresh mock callbacks and returns them for counting. With neither
 * `grid` nor `block` set, the list layout is drawn.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Images } from '../../../config';
import { EventListData } from '../../../data';
import Icon from '../../kit/Icon';
import ProfileGroupSmall from '../ProfileGroupSmall';
import StarRating from '../../kit/StarRating';
import { renderWithStore } from '../../testing';
import EventItem, { type EventItemProps } from './';

/**
 * The record's `id` is taken out so that the rest can be spread as the item's props.
 */
const { id: _id, ...event } = EventListData[0];

/**
 * The props are spread after the mocks, so a test that passes its own `onPress` replaces the mock,
 * and the returned one then counts nothing.
 */
async function draw(props: EventItemProps) {
  const calls = { onPress: jest.fn(), onPressTag: jest.fn() };
  await renderWithStore(<EventItem {...calls} {...props} />);
  return calls;
}

describe('EventItem defaults', () => {
  // No record is passed, so the values found are the component's own defaults.
  it('shows the sample distance and rating in the grid', async () => {
    await draw({ grid: true });
    expect(screen.getByText('3km')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StarRating).props.rating).toBe(4.5);
  });

  it('shows the sample date, tickets and a filled heart in the list', async () => {
    await draw({});
    expect(screen.getByText('15 Sep 2019')).toBeTruthy();
    expect(screen.getByText('400 Ticket Sales')).toBeTruthy();
    expect(screen.getByTestId('event-heart-liked')).toBeTruthy();
  });

  // The list's type tag has a fixed label, so there it is the empty `status` that yields "Tag".
  // `getAllByText` is used because one layout may show several such tags, on which `getByText`
  // would throw.
  it.each([
    ['grid', { grid: true }],
    ['block', { block: true }],
    ['list', { status: '' }],
  ])('labels an empty tag "Tag" in the %s layout', async (_name, flags) => {
    await draw({ ...flags, eventType: '', status: '' });
    expect(screen.getAllByText('Tag').length).toBeGreaterThan(0);
  });
});

describe('EventItem layouts', () => {
  // Each row holds the layout's name, its props, the texts that must appear and those that must
  // not. The grid row sets `block` too, which shows that grid wins.
  it.each<[string, EventItemProps, string[], string[]]>([
    ['grid', { grid: true, block: true }, [event.subtitle, event.eventType, '3km'], [event.priceSale, event.location]],
    ['block', { block: true }, [event.location, event.priceSale, event.eventType, '400 Ticket Sales'], [event.subtitle]],
    // The list's tag is the fixed "music" label, whatever the record's type.
    ['list', { eventType: 'Shows' }, ['Music', event.status, event.priceSale, '+10'], ['Shows', event.subtitle]],
  ])('%s shows and leaves out its fields', async (_name, flags, shown, hidden) => {
    // The flags come after the record, so the list row's 'Shows' replaces the record's own type.
    await draw({ ...event, ...flags });
    // `getByText` throws on no match and on several, so each text has to appear exactly once.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws no picture in the list, and fixed faces whoever comes', async () => {
    await draw({ ...event, image: Images.venue });
    expect(screen.queryByTestId('item-picture')).toBeNull();
    // The three faces are compared in order, and the `image` passed above isn't among them.
    expect(screen.UNSAFE_getByType(ProfileGroupSmall).props.users).toEqual([{ image: undefined }, { image: undefined }, { image: Images.profile4 }]);
  });

  it.each([{ grid: true }, { block: true }, {}])('outlines the heart in white when not liked (%p)', async (flags) => {
    await draw({ ...flags, liked: false });
    const hearts = screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.name === 'heart');
    // Comparing the whole array also proves that just one heart is drawn.
    expect(hearts.map((heart) => [heart.props.solid, heart.props.color])).toEqual([[false, '#FFFFFF']]);
  });
});

describe('EventItem tap targets', () => {
  it('grid: stars and rating tag go to onPressTag, the heart to onPress, the type tag nowhere', async () => {
    const calls = await draw({ ...event, grid: true });
    // The star handler is called directly with 3, to show that the star number reaches
    // `onPressTag`.
    screen.UNSAFE_getByType(StarRating).props.selectedStar(3);
    expect(calls.onPressTag).toHaveBeenLastCalledWith(3);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('item-rate-tag'));
    // Two calls in total: the star's from above and this tap on the rating tag.
    expect(calls.onPressTag).toHaveBeenCalledTimes(2);
    await user.press(screen.getByText(event.eventType));
    // The type tag takes the tap without passing it on to the picture or the tile.
    expect(calls.onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('event-heart-liked'));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
  });

  it('list: the whole card calls onPress, the tags and faces do not', async () => {
    const calls = await draw({ ...event });
    const user = userEvent.setup();
    await user.press(screen.getByText(event.status));
    await user.press(screen.getByText('Music'));
    await user.press(screen.getByText('+10'));
    expect(calls.onPress).not.toHaveBeenCalled();
    // The press goes to the card itself this time. A count of 1 confirms that the three taps
    // before it added nothing.
    fireEvent.press(screen.getByTestId('item-card'));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
  });
});
