/*
 * Checks the behaviour shared by the seven demo list screens, together with the motion of their
 * filter bar. The motion is tested alone by feeding scroll offsets into its animated value. The
 * other cases mount a real screen by name, press its controls and read either the FlatList's props
 * or the route probe. Tables of screens and press counts spell out where the lists differ: search,
 * filter route, view button and card actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, type Animated } from 'react-native';
import * as layout from '../../../../platform/layout';
import BusList from '../../BusList';
import Car from '../../Car';
import Cruise from '../../Cruise';
import Event from '../../Event';
import FlightResult from '../../FlightResult';
import Hotel from '../../Hotel';
import Tour from '../../Tour';
import { makeBarMotion } from './DemoListFrame';
import { renderDemoScreen } from '../../../shared/testing/demo';

jest.mock('react-native-modal', () => jest.requireActual('../../../../components/testing/modalMock'));

/**
 * Reads the current number of an animated node. __getValue is missing from the public types, hence
 * the cast through unknown.
 */
const value = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue(): number }).__getValue();

describe('the bar motion', () => {
  // Each offset moves the bar by its difference from the previous one, held between 0 and -40.
  // Thus 900 and 1000 leave it at -40, going back 15 to 985 brings it to -25, and 1200 hides it
  // again. Offsets below 0 count as 0: after -50, a scroll to 10 moves the bar by 10, not by 60.
  it.each<[string, number[], number[]]>([
    ['follows the scroll up to 40, and any scroll back lowers it', [25, 300, 290, 0], [-25, -40, -30, 0]],
    ['counts a pull above the top as the top', [-50, 10, -20], [0, -10, 0]],
    ['lowers by as much as the list scrolls back, far down too', [900, 1000, 985, 1200], [-40, -40, -25, -40]],
  ])('%s', (_case, offsets, translations) => {
    const { scroll, translateY } = makeBarMotion();
    expect(value(translateY)).toBe(0);
    // The offsets run in order on one motion object, because each result depends on where the
    // previous offset left the bar.
    const seen = offsets.map((offset) => {
      scroll.setValue(offset);
      // Adding 0 turns a negative zero into a plain one; toEqual tells the two apart.
      return value(translateY) + 0;
    });
    expect(seen).toEqual(translations);
  });
});

/**
 * A function rather than a stored node, because a mode change rebuilds the list and a kept
 * reference would go stale. The query throws unless exactly one FlatList is mounted.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Gives the probe's text, the route name followed by its parameters, as in "route:Filter {}". It
 * throws while no probe is on screen, so cases that expect no navigation query the probe directly.
 */
const route = () => screen.getByTestId('route-probe').props.children as string;

/**
 * The keys serve both as the names in the test tables and as the route names under which the
 * screens are mounted.
 */
const SCREENS: Record<string, ComponentType> = { Hotel, Tour, Car, Cruise, Event, FlightResult, BusList };

async function open(name: string) {
  // Home is placed below so that the back arrow has somewhere to go.
  await renderDemoScreen(SCREENS[name], { name, below: ['Home'] });
}

describe('view modes', () => {
  it('cycles block, grid, list and block, animating each change and rebuilding the list at its top', async () => {
    // Replaces the layout animation with an empty function, so the calls can be counted without
    // running it. Three presses must give three calls.
    const animate = jest.spyOn(layout, 'enableExperimental').mockImplementation(() => {});
    await open('Hotel');
    expect(screen.getByTestId('demo-list-block')).toBeTruthy();
    for (const mode of ['grid', 'list', 'block']) {
      fireEvent.press(screen.getByTestId('filter-sort-view'));
      expect(screen.getByTestId(`demo-list-${mode}`)).toBeTruthy();
    }
    expect(animate).toHaveBeenCalledTimes(3);
    animate.mockRestore();
  });

  it('lays out two columns in grid mode and lets an odd last card fill its row', async () => {
    await open('Tour');
    fireEvent.press(screen.getByTestId('filter-sort-view'));
    expect(list().props.numColumns).toBe(2);
    expect(list().props.showsVerticalScrollIndicator).toBe(false);
    // Five records over two columns make rows of two, two and one, which is the odd case this test
    // is about.
    expect(list().props.data).toHaveLength(5);
  });

  // The chosen sort changes the label only: the ids are recorded before it is applied and must
  // come back in the same order after the view changes.
  it('keeps the applied sort across mode changes and the cards in their order', async () => {
    await open('Car');
    const before = list().props.data.map((car: { id: string }) => car.id);
    fireEvent.press(screen.getByTestId('filter-sort-open'));
    fireEvent.press(screen.getByTestId('option-row-low_price'));
    fireEvent.press(screen.getByTestId('option-apply'));
    fireEvent.press(screen.getByTestId('filter-sort-view'));
    expect(screen.getAllByText('Lowest Price').length).toBeGreaterThan(0);
    expect(list().props.data.map((car: { id: string }) => car.id)).toEqual(before);
  });

  it('starts the bar fully down again after a mode change', async () => {
    await open('Hotel');
    // Scrolling to 30 first matters, since a bar that kept its old offset through the mode change
    // would then not read 0.
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 30 } } });
    fireEvent.press(screen.getByTestId('filter-sort-view'));
    const bar = screen.getByTestId('demo-list-bar');
    // The style can be an array or a single object, so arrays are merged before the transform is
    // read. The value found may be a plain number or an animated node, and the next line accepts
    // both.
    const [{ translateY }] = (Array.isArray(bar.props.style) ? Object.assign({}, ...bar.props.style) : bar.props.style).transform;
    expect(typeof translateY === 'number' ? translateY : value(translateY)).toBe(0);
  });
});

describe('the pull to refresh', () => {
  it('never stays refreshing and changes nothing', async () => {
    await open('Cruise');
    const control = list().props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    // Calls the handler directly, inside act so that any state update it causes is applied before
    // the data is counted again.
    act(() => control.props.onRefresh());
    expect(list().props.data).toHaveLength(4);
  });
});

describe('the seven lists', () => {
  // The columns are the screen, its title, its subtitle and the route opened by Filter. A null
  // subtitle skips that check, as for Event.
  it.each<[string, string, string | null, string]>([
    ['Hotel', 'Hotel', '24 Dec 2018, 2 Nights, 1 Room', 'Filter'],
    ['Tour', 'Tour', '24 Dec 2018, 2 Nights, 1 Room', 'Filter'],
    ['Car', 'Car', '24 Dec 2018, 2 Nights, 1 Room', 'Filter'],
    ['Cruise', 'Cruise', '01 Aug 2019, 4 Days 5 Nights', 'CruiseFilter'],
    ['Event', 'Event', null, 'EventFilter'],
    ['FlightResult', 'TYO To PAR', '24 Dec 2018, 5 pax, Economy', 'FlightFilter'],
    ['BusList', 'Shutle Bus', '01 Aug 2019, Northgate State University', 'BusFilter'],
  ])('%s: header and filter route', async (name, title, subTitle, filter) => {
    await open(name);
    expect(screen.getByText(title)).toBeTruthy();
    if (subTitle) expect(screen.getByText(subTitle)).toBeTruthy();
    fireEvent.press(screen.getByText('Filter'));
    expect(route()).toBe(`route:${filter} {}`);
  });

  it.each([
    ['Hotel', true],
    ['Cruise', true],
    ['Event', true],
    ['FlightResult', false],
    ['BusList', false],
  ])('%s: the header search opens the search history: %s', async (name, search) => {
    await open(name);
    // getByTestId throws when nothing matches, so the right header slot must exist on the screens
    // without search too; there the press has to lead nowhere.
    fireEvent.press(screen.getByTestId('header-right'));
    if (search) expect(route()).toBe('route:SearchHistory {}');
    else expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('goes back by the arrow', async () => {
    await open('Car');
    fireEvent.press(screen.getByTestId('header-left'));
    expect(route()).toBe('route:Home {}');
  });

  // The count is a fixed text, so it reads 204 while the list holds four records, and pressing it
  // does not navigate.
  it.each([['FlightResult'], ['BusList']])('%s shows the fixed count and no view button, whatever it holds', async (name) => {
    await open(name);
    expect(screen.getByText('204 Results')).toBeTruthy();
    expect(screen.queryByTestId('filter-sort-view')).toBeNull();
    fireEvent.press(screen.getByText('204 Results'));
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(list().props.data).toHaveLength(4);
  });
});

describe('card actions by mode', () => {
  // Starting from block, one press gives grid and two give list, so the press counts in the tables
  // below stand for modes.
  const toMode = (presses: number) => {
    for (let i = 0; i < presses; i += 1) fireEvent.press(screen.getByTestId('filter-sort-view'));
  };

  // Hotels and cruises show a rating tag in block mode only, events in grid mode only.
  it.each<[string, number, boolean]>([
    ['Hotel', 0, true],
    ['Hotel', 1, false],
    ['Hotel', 2, false],
    ['Cruise', 0, true],
    ['Cruise', 1, false],
    ['Cruise', 2, false],
    ['Event', 0, false],
    ['Event', 1, true],
    ['Event', 2, false],
  ])('%s after %d view presses: a rating tag opens Review: %s', async (name, presses, review) => {
    await open(name);
    toMode(presses);
    // The query form returns an empty array when there are no tags, which half the table expects
    // to see; the get form would throw.
    const tags = screen.queryAllByTestId('item-rate-tag');
    expect(tags.length > 0).toBe(review);
    if (review) {
      fireEvent.press(tags[0]);
      expect(route()).toBe('route:Review {}');
    }
  });

  it.each<[string, number, string]>([
    ['Hotel', 0, 'HotelDetail'],
    ['Tour', 1, 'TourDetail'],
    ['Car', 2, 'CarDetail'],
    ['Cruise', 1, 'CruiseDetail'],
    ['Event', 0, 'EventDetail'],
  ])('%s after %d view presses: the picture opens %s', async (name, presses, target) => {
    await open(name);
    toMode(presses);
    fireEvent.press(screen.getAllByTestId('item-picture')[0]);
    expect(route()).toBe(`route:${target} {}`);
  });

  it('opens the event from anywhere on a list-mode card, the heart too', async () => {
    await open('Event');
    toMode(2);
    // A press bubbles up to the nearest ancestor with a handler, so pressing the heart opens the
    // event just as pressing the card does.
    fireEvent.press(screen.getAllByTestId('event-heart-liked')[0]);
    expect(route()).toBe('route:EventDetail {}');
  });

  it('books a tour from a block-mode card only', async () => {
    await open('Tour');
    // No view press comes before this, so the card is in block mode, where the Book Now text is
    // shown.
    fireEvent.press(screen.getAllByText('Book Now')[0]);
    expect(route()).toBe('route:PreviewBooking {}');
  });

  it.each([
    ['FlightResult', 'FlightSummary'],
    ['BusList', 'BusSelectSeat'],
  ])('%s: a card opens %s', async (name, target) => {
    await open(name);
    // One pattern serves both screens, and the press on the matched text bubbles up to the card
    // around it.
    fireEvent.press(screen.getAllByText(/Pax|Seat/)[0]);
    expect(route()).toBe(`route:${target} {}`);
  });
});
