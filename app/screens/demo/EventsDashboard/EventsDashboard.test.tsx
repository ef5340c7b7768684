/*
 * Checks the events landing page: what it shows at the start, the icon colour on each chip, and
 * which presses lead elsewhere. Destinations are read from the `route-probe` text. Where nothing
 * should happen, the tests look for an absent probe and an unchanged set of cards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Icon } from '../../../components';
import { BaseColor, themeByName } from '../../../config';
import { EventListData } from '../../../data';
import { renderScreen } from '../../testing';
import EventsDashboard from '.';

/**
 * `getByTestId` throws if there is no probe, so a press that failed to navigate makes the test
 * fail here.
 */
const probe = () => screen.getByTestId('route-probe').props.children;

describe('EventsDashboard', () => {
  it('shows the search field, five chips and both strips', async () => {
    await renderScreen(EventsDashboard);
    expect(screen.getByText('Events')).toBeTruthy();
    for (const [name, label] of [
      ['all', 'All'],
      ['music', 'Music'],
      ['sports', 'Sports'],
      ['shows', 'Shows'],
      ['discounts', 'Discounts'],
    ]) {
      // The search is limited to the one chip, so a label placed on the wrong chip would not pass.
      expect(within(screen.getByTestId(`category-${name}`)).getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Up Comming Events')).toBeTruthy();
    expect(screen.getByText('Recommend For You')).toBeTruthy();
    // Only the upcoming strip is counted here; the recommended events are looked up by title on
    // the next line.
    expect(screen.getAllByTestId('event-card')).toHaveLength(2);
    for (const event of EventListData) expect(screen.getByText(event.title)).toBeTruthy();
  });

  it('draws each chip icon white where its circle is dark enough, in the text colour on the light blue one', async () => {
    await renderScreen(EventsDashboard);
    const { colors } = themeByName(null).light;
    // Takes the colour handed to the icon inside the named chip.
    const ink = (name: string) => within(screen.getByTestId(`category-${name}`)).UNSAFE_getByType(Icon).props.color;
    // The order follows the names above, so the third entry, the text colour, belongs to `sports`.
    expect(['all', 'music', 'sports', 'shows', 'discounts'].map(ink)).toEqual([
      BaseColor.whiteColor,
      BaseColor.whiteColor,
      colors.text,
      BaseColor.whiteColor,
      BaseColor.whiteColor,
    ]);
  });

  it('typing, submitting and the chips change nothing; the clear button empties the field', async () => {
    await renderScreen(EventsDashboard);
    fireEvent.changeText(screen.getByTestId('events-search'), 'jazz');
    fireEvent(screen.getByTestId('events-search'), 'submitEditing');
    fireEvent.press(screen.getByTestId('category-music'));
    fireEvent.press(screen.getByTestId('category-all'));
    expect(screen.getByTestId('events-search').props.value).toBe('jazz');
    // Both strips are looked at again after typing, submitting and two chip presses, since neither
    // the query nor a chip filters them.
    expect(screen.getAllByTestId('event-card')).toHaveLength(2);
    for (const event of EventListData) expect(screen.getByText(event.title)).toBeTruthy();
    // `queryByTestId` is needed here: it returns null for a missing element where `getByTestId`
    // would throw.
    expect(screen.queryByTestId('route-probe')).toBeNull();
    fireEvent.press(screen.getByTestId('events-search-clear'));
    expect(screen.getByTestId('events-search').props.value).toBe('');
  });

  it.each([0, 1])('upcoming card %i opens the locations screen without parameters', async (index) => {
    await renderScreen(EventsDashboard);
    fireEvent.press(screen.getAllByTestId('event-card')[index]);
    expect(probe()).toBe('route:EventDetail {}');
  });

  // `flatMap` pairs each of the four positions with both press targets, giving eight cases such as
  // position 2 with `item-rate-tag`. The picture and the tag of one card must lead to different
  // routes.
  it.each(
    [0, 1, 2, 3].flatMap((index) => [
      [index, 'item-picture', 'route:EventDetail {}'],
      [index, 'item-rate-tag', 'route:Review {}'],
    ]),
  )('recommended item %i: %s opens %s', async (index, testID, route) => {
    await renderScreen(EventsDashboard);
    fireEvent.press(screen.getAllByTestId(testID as string)[index as number]);
    expect(probe()).toBe(route);
  });

  it('a star of a recommended item opens the reviews', async () => {
    await renderScreen(EventsDashboard);
    // The star lies within the tag's area of the card, and pressing it is expected to end at the
    // same route as the tag.
    fireEvent.press(screen.getAllByTestId('star-2')[0]);
    expect(probe()).toBe('route:Review {}');
  });
});
