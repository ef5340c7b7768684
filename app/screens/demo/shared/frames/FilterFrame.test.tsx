/*
 * Mounts four demo filter forms and drives them as a user would, checking what they show and where
 * they lead. A test awaits `open`, which renders the form above the list route it belongs to, then
 * presses elements by test id or text, or calls a handler prop directly for sliders, the switch
 * and content size. Results are read back through `text`, `selectedChips` and `route`, which query
 * the tree afresh at every call, so they see the state after the last press. Cases run over
 * `names` cover what the forms share, while the later groups pin starting values and limits of
 * particular forms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, Switch } from 'react-native';
import { RangeSlider } from '../../../../components/demo';
import { device } from '../../../../platform/device';
import BusFilter from '../../BusFilter';
import CruiseFilter from '../../CruiseFilter';
import Filter from '../../Filter';
import FlightFilter from '../../FlightFilter';
import { renderDemoScreen } from '../../../shared/testing/demo';

// Jest hoists this call above the imports, so the screens already get the mock when they load. The
// factory loads its module itself because a hoisted factory cannot rely on the imports.
jest.mock('react-native-modal', () => jest.requireActual('../../../../components/testing/modalMock'));

const SCREENS: Record<string, ComponentType> = { Filter, FlightFilter, BusFilter, CruiseFilter };
/**
 * Keyed like `SCREENS`: a form added there needs its list here too, since the expected route after
 * going back is built from this entry.
 */
const OPENED_FROM: Record<string, string> = { Filter: 'Hotel', FlightFilter: 'FlightResult', BusFilter: 'BusList', CruiseFilter: 'Cruise' };

async function open(name: string) {
  await renderDemoScreen(SCREENS[name], { name, below: [OPENED_FROM[name]] });
}

/**
 * The probe is absent while a form is on top, so `getByTestId` throws if no navigation has
 * happened. Use `queryByTestId` to assert that the form stayed.
 */
const route = () => screen.getByTestId('route-probe').props.children as string;
/**
 * The cast is loose: a counter passes its number straight through as the child, so counts are
 * compared with 2 or 0, not "2".
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Render order decides the index: 0 is the price slider, and on the flight form 1 is the duration
 * slider.
 */
const sliders = () => screen.UNSAFE_getAllByType(RangeSlider);
/**
 * Reads the choice from the test id, as `ChipSection` appends "-selected" to a checked chip:
 * "chip-Wifi-selected" gives "Wifi". Names come in render order, one per single-choice row.
 */
const selectedChips = () =>
  screen.queryAllByTestId(/^chip-.*-selected$/).map((chip) =>
    String(chip.props.testID)
      .replace(/^chip-/, '')
      .replace(/-selected$/, ''),
  );
const names = Object.keys(SCREENS);

describe('the filter frame', () => {
  it.each(names)('%s: Apply goes back to the list', async (name) => {
    await open(name);
    expect(screen.getByText('Filtering')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    expect(route()).toBe(`route:${OPENED_FROM[name]} {}`);
  });

  it.each(names)('%s: the arrow goes back', async (name) => {
    await open(name);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(route()).toBe(`route:${OPENED_FROM[name]} {}`);
  });

  it.each(names)('%s: the price line reads 0 to 1000 until the slider reports, then what it reports', async (name) => {
    await open(name);
    expect(text('price-range-value')).toBe('$0 - $1000');
    expect(sliders()[0].props).toMatchObject({ min: 100, max: 1000 });
    // Calling the prop directly bypasses `fireEvent`, so `act` is needed to flush the state update
    // before the line is read.
    act(() => sliders()[0].props.onValueChanged(250, 740));
    expect(text('price-range-value')).toBe('$250 - $740');
  });

  it.each<[number, boolean]>([
    [2000, true],
    [300, false],
  ])('scrolls only when the content (%d high) exceeds the screen below the header: %s', async (height, on) => {
    // The window is fixed before the form opens so that both heights are judged against 844: 2000
    // cannot fit below the header, 300 can.
    jest.spyOn(device, 'window').mockReturnValue({ width: 390, height: 844 } as never);
    await open('Filter');
    const scroll = screen.UNSAFE_getByType(ScrollView);
    act(() => scroll.props.onContentSizeChange(390, height));
    expect(screen.getByTestId('filter-scroll').props.scrollEnabled).toBe(on);
    jest.restoreAllMocks();
  });
});

describe('the hotel filter', () => {
  it('moves each single choice to the tapped chip or swatch alone', async () => {
    await open('Filter');
    expect(selectedChips()).toEqual(['Wifi', 'Standart']);
    fireEvent.press(screen.getByTestId('chip-Parking'));
    // Pressing a chip that is already chosen keeps it chosen; it does not toggle off.
    fireEvent.press(screen.getByTestId('chip-Standart-selected'));
    expect(selectedChips()).toEqual(['Parking', 'Standart']);
    // "Premier" stands in both lists; a tap in one moves only that list's choice.
    fireEvent.press(screen.getAllByTestId('chip-Premier')[1]);
    expect(selectedChips()).toEqual(['Parking', 'Premier']);

    expect(screen.getByTestId('swatch-1-check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('swatch-3'));
    expect(screen.queryByTestId('swatch-1-check')).toBeNull();
    expect(screen.getByTestId('swatch-3-check')).toBeTruthy();
  });

  it('counts guests with a floor of 0 and no ceiling', async () => {
    await open('Filter');
    expect(text('adults-count')).toBe(2);
    expect(text('children-count')).toBe(1);
    fireEvent.press(screen.getByTestId('children-minus'));
    fireEvent.press(screen.getByTestId('children-minus'));
    // From 1, the first press gives 0 and the second is held there.
    expect(text('children-count')).toBe(0);
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('adults-plus'));
    expect(text('adults-count')).toBe(7);
    expect(screen.getByText('16+ Years')).toBeTruthy();
    expect(screen.getByText('2 - 11 Years')).toBeTruthy();
  });
});

describe('the flight filter', () => {
  it('reads the duration from 0h to 18h until its slider reports', async () => {
    await open('FlightFilter');
    expect(text('duration-range-value')).toBe('0h - 18h');
    act(() => sliders()[1].props.onValueChanged(3, 12));
    expect(text('duration-range-value')).toBe('3h - 12h');
    // Each range section holds its own state, so moving the duration leaves the price line at its
    // start.
    expect(text('price-range-value')).toBe('$0 - $1000');
  });

  it('toggles the round trip and moves the class and transit choices', async () => {
    await open('FlightFilter');
    const roundTrip = () => screen.UNSAFE_getByType(Switch).props.value;
    expect(roundTrip()).toBe(true);
    act(() => screen.UNSAFE_getByType(Switch).props.onValueChange(false));
    expect(roundTrip()).toBe(false);
    expect(selectedChips()).toEqual(['Economy', 'Direct']);
    fireEvent.press(screen.getByTestId('chip-First'));
    fireEvent.press(screen.getByTestId('chip-+2 Transits'));
    expect(selectedChips()).toEqual(['First', '+2 Transits']);
  });

  it('takes no tap on the airplane row', async () => {
    await open('FlightFilter');
    fireEvent.press(screen.getByText('+2'));
    // No probe means the press led nowhere and the form is still on top.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});

describe('the bus and cruise filters', () => {
  it.each([
    ['BusFilter', '2 People', 'SelectBus'],
    ['CruiseFilter', '2 Days', 'SelectCruise'],
  ])('%s: the sheet counts from 2 with a floor of 0, shown at once in the box', async (name, start) => {
    await open(name);
    expect(text('trip-count-value')).toBe(start);
    expect(screen.queryByTestId('counter-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('trip-count'));
    // Starting at 2, three presses give 1, 0 and 0, the last one stopped by the floor.
    for (const expected of [1, 0, 0]) {
      fireEvent.press(screen.getByTestId('trip-counter-minus'));
      expect(text('trip-counter-count')).toBe(expected);
    }
    // Read while the sheet is still open, which shows that the box follows the taps without
    // waiting for Save: "2 People" has become "0 People".
    expect(text('trip-count-value')).toBe(start.replace('2', '0'));
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    expect(screen.queryByTestId('counter-sheet')).toBeNull();
    // Cancel undoes nothing.
    fireEvent.press(screen.getByTestId('trip-count'));
    expect(text('trip-counter-count')).toBe(0);
    fireEvent.press(screen.getByTestId('trip-counter-plus'));
    fireEvent.press(screen.getByTestId('sheet-save'));
    expect(text('trip-count-value')).toBe(start.replace('2', '1'));
  });

  it('closes the sheet on a downward swipe', async () => {
    await open('BusFilter');
    fireEvent.press(screen.getByTestId('trip-count'));
    // The gesture itself is not simulated; the modal is found by its swipe prop and its completion
    // handler is called. Several nested elements may carry that prop, and the first match is the
    // outermost.
    const modal = screen.UNSAFE_getAllByProps({ swipeDirection: 'down' })[0];
    act(() => modal.props.onSwipeComplete());
    expect(screen.queryByTestId('counter-sheet')).toBeNull();
  });

  it.each([
    ['BusFilter', 'trip-from', 'SelectBus'],
    ['CruiseFilter', 'trip-to', 'SelectCruise'],
  ])('%s: %s opens %s, and the form is as it was when the picker goes back', async (name, end, picker) => {
    await open(name);
    fireEvent.press(screen.getByTestId('trip-count'));
    fireEvent.press(screen.getByTestId('trip-counter-plus'));
    fireEvent.press(screen.getByTestId('sheet-save'));
    act(() => sliders()[0].props.onValueChanged(300, 900));
    fireEvent.press(screen.getByTestId(end));
    expect(route()).toBe(`route:${picker} {}`);
    fireEvent.press(screen.getByTestId('probe-back'));
    // One plus from 2 gives 3, and the pattern leaves the unit open because the two forms count
    // different things. The price range lives in component state, so a remounted form would show
    // $0 - $1000 again.
    expect(text('trip-count-value')).toMatch(/^3 /);
    expect(text('price-range-value')).toBe('$300 - $900');
  });
});
