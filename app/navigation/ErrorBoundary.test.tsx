import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { crash } from '../platform/crash';
import { makeRestoredStore } from '../store/testing';
import { useAppNavigation } from './navigate';
import { mainScreens, tabScreens } from './screens';
import { renderNavigator } from './testing';

/**
 * Read at each draw, so a test can break a screen after the app has started and mend it before a
 * retry.
 */
const failing = new Set<string>();

function Home() {
  const { navigate } = useAppNavigation();
  // Home stays mounted beneath a screen opened over it; drawing nothing then leaves the "focused"
  // ID to the screen in front.
  return useIsFocused() ? (
    <Text testID="focused" onPress={() => navigate('Venue')}>
      Home
    </Text>
  ) : null;
}

// A screen that throws while drawing as long as its name is in `failing`.
function thrower(name: string) {
  return function Thrower() {
    if (failing.has(name)) throw new Error(`${name} cannot draw this record`);
    return <Text testID="focused">{name}</Text>;
  };
}

const saved = { Home: tabScreens.Home, ComType: tabScreens.ComType, Venue: mainScreens.Venue };
// The swap has to come before the first render, because the tab navigator takes its components
// from tabScreens as it draws.
beforeAll(() => {
  tabScreens.Home = Home;
  tabScreens.ComType = thrower('ComType');
  mainScreens.Venue = thrower('Venue');
});
afterAll(() => {
  tabScreens.Home = saved.Home;
  tabScreens.ComType = saved.ComType;
  mainScreens.Venue = saved.Venue;
});

let log: jest.SpyInstance;
beforeEach(() => {
  // The Back test leaves Venue in the set, and the last test needs Venue to draw.
  failing.clear();
  log = jest.spyOn(crash, 'log');
  // React reports every caught error on the console; that is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function startApp() {
  // Comes first so that timers started by the store or the navigator run on the fake clock.
  jest.useFakeTimers();
  const { store } = await makeRestoredStore();
  renderNavigator(store);
  await settle();
}

/**
 * The async advance also lets promises resolve between timers, and act applies the state updates
 * they cause.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('a screen that throws', () => {
  it('shows the error view in its place, tells the crash log, and Try again draws it afresh', async () => {
    await startApp();
    failing.add('Venue');
    await press('focused');
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    // The pattern is open at the end because the boundary appends the first line of the component
    // stack.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Venue failed: Error: Venue cannot draw this record/));

    // The screen still throws here, which shows that the boundary catches again after a retry.
    await press('screen-error-retry');
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    failing.delete('Venue');
    await press('screen-error-retry');
    expect(screen.getByTestId('focused').props.children).toBe('Venue');
  });

  it('leads Back to the screen before it', async () => {
    await startApp();
    failing.add('Venue');
    await press('focused');
    await press('screen-error-back');
    expect(screen.getByTestId('focused').props.children).toBe('Home');
    expect(screen.queryByText('This screen could not be shown.')).toBeNull();
  });

  // ComType goes on failing throughout; only Home and Venue are expected to draw.
  it('keeps to its own tab: the tab bar and the other tabs go on working', async () => {
    await startApp();
    failing.add('ComType');
    await press('tab-ComType');
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    await press('tab-Home');
    expect(screen.getByTestId('focused').props.children).toBe('Home');
    await press('focused');
    expect(screen.getByTestId('focused').props.children).toBe('Venue');
  });
});
