/*
 * Tests the bus search form by rendering it through renderTripScreen and pressing its controls by
 * testID. Navigation is read from the route-probe text, which holds the route name and its
 * parameters. The modal library is replaced by a mock, and the form tests run on fake timers so
 * that the search delay can be stepped exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { advance, renderTripScreen } from '../../shared/testing/trips';
import BusSearch, { passengersDown } from '.';

// The factory loads the mock with requireActual inside its body because jest hoists this call
// above the imports, where an imported name would not be ready yet.
jest.mock('react-native-modal', () => jest.requireActual('../../../components/testing/modalMock'));

const press = (id: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(id));
};
/**
 * The raw child is a number, so the tests compare it with 5 and not with '5'.
 */
const count = () => screen.getByTestId('passenger-count').props.children;
const summary = () => screen.getByTestId('passenger-summary').props.children;
/**
 * Found by testID, not by position, so another Modal in the tree cannot be taken for it. The swipe
 * test needs the modal itself because it calls its handler directly.
 */
const panelModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.testID === 'passenger-modal')!;
const open = () => renderTripScreen(BusSearch, { name: 'BusSearch', below: ['Home'] });

describe('passengersDown', () => {
  it.each([
    [5, 4],
    [1, 0],
    [0, 0],
  ])('from %i gives %i', (from, to) => expect(passengersDown(from)).toBe(to));
});

describe('BusSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back after each test so the fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('shows the fixed terminals, the date and one passenger, with the panel closed', async () => {
    await open();
    expect(screen.getByText('Shutle Bus Search')).toBeTruthy();
    expect(screen.getByText('Riverside Central Market')).toBeTruthy();
    expect(screen.getByText('Northgate State University')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    expect(summary()).toBe('1 People');
    expect(screen.queryByTestId('passenger-panel')).toBeNull();
  });

  it.each(['terminal-from', 'terminal-to'])('%s opens the terminal picker without parameters', async (side) => {
    await open();
    press(side);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:SelectBus {}');
  });

  // The count starts at 1: four presses of plus give 5, one minus gives 4, and six more would
  // reach -2 without the floor at 0. The last plus gives 1, which proves that the extra presses
  // were not stored up.
  it('the panel counts down to 0 and stops, counts up again, and the box follows at once', async () => {
    await open();
    press('passenger-box');
    press('passenger-plus', 4);
    expect(count()).toBe(5);
    press('passenger-minus');
    expect(summary()).toBe('4 People');
    press('passenger-minus', 6);
    expect(count()).toBe(0);
    expect(summary()).toBe('0 People');
    press('passenger-plus');
    expect(count()).toBe(1);
  });

  // Save and Cancel behave alike because the count changes as it is pressed. Here 1 plus 2 gives
  // 3, and 3 is still there when the panel opens again.
  it.each([
    ['Cancel', () => press('passenger-cancel')],
    ['Save', () => press('passenger-save')],
    ['a downward swipe', () => act(() => panelModal().props.onSwipeComplete())],
  ])('%s closes the panel and keeps the count', async (_how, close) => {
    await open();
    press('passenger-box');
    press('passenger-plus', 2);
    close();
    expect(screen.queryByTestId('passenger-panel')).toBeNull();
    expect(summary()).toBe('3 People');
    press('passenger-box');
    expect(count()).toBe(3);
  });

  it('Search spins and opens the bus results after 500 ms, even with no passenger', async () => {
    await open();
    press('passenger-box');
    press('passenger-minus');
    press('passenger-save');
    press('bus-search', 2);
    // One millisecond short of the 500 ms delay nothing may have opened yet; the next single
    // millisecond completes it.
    await advance(499);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:BusList {}');
  });
});
