import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import ToastHost from '../../components/kit/ToastHost';
import { setupTranslation } from '../../navigation/i18n';
import { MAIN_ROUTES, ROOT_ROUTES, TAB_ROUTES } from '../../navigation/routeNames';
import type { AppRouteName } from '../../navigation/types';
import { reportStoredSignIn } from '../../backend/testing/session';
import { makeRestoredStore } from '../../store/testing';
import type { AppAction, AppThunk } from '../../store/types';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Stands in for every other route: shows "route:<Name> <params as JSON>" (functions among the
 * params as "fn") and a "probe-back" button that goes back.
 */
export function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = JSON.stringify(route.params ?? {}, (_key, value) => (typeof value === 'function' ? 'fn' : value));
  return (
    <View>
      <Text testID="route-probe">{`route:${route.name} ${params}`}</Text>
      <TouchableOpacity testID="probe-back" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </TouchableOpacity>
    </View>
  );
}

// Every name a screen may open, so navigation from the screen under test lands on a probe.
const PROBE_ROUTES: AppRouteName[] = [...TAB_ROUTES, ...MAIN_ROUTES, ...ROOT_ROUTES, 'Main'];

export type RenderScreenOptions = {
  /** The route name the screen is shown under (default "Screen"). */
  name?: string;
  params?: object;
  /** Dispatched in order after the store is restored and before the screen first draws. */
  actions?: (AppAction | AppThunk)[];
  /** Routes below the screen under test, so that going back has somewhere to go. */
  below?: string[];
  /** Real screens for other routes, to walk a road between two screens. */
  screens?: Record<string, ComponentType<any>>;
};

/**
 * Shows one screen the way the app does (store, safe area, action sheet, translation, toast host)
 * in a real stack whose other routes are probes. Navigation shows up as "route:<Name> …" text,
 * going back as the probe of the route below.
 */
export async function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions = {}) {
  const { name = 'Screen', params, actions = [], below = [], screens = {} } = options;
  setupTranslation();
  const made = await makeRestoredStore();
  // The test backends take the stored sign-in as the account service's (see backend/testing/session).
  const report = () => {
    const login = made.store.getState().auth.login;
    reportStoredSignIn(login.success ? (login.logindata?.user ?? null) : null);
  };
  report();
  made.store.subscribe(report);
  for (const action of actions) made.store.dispatch(action as AppAction);
  const Stack = createStackNavigator();
  const others = [...new Set<string>([...below, ...PROBE_ROUTES, ...Object.keys(screens)])].filter((route) => route !== name);
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  };
  const utils = render(
    <Provider store={made.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ActionSheetProvider>
          <NavigationContainer navigationInChildEnabled initialState={initialState as never}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={Screen} />
              {others.map((route) => (
                <Stack.Screen key={route} name={route} component={screens[route] ?? RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {});
  return { ...utils, ...made };
}

/** Moves the fake clock on (tests use fake timers), letting the screens redraw. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const fakeClock = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || (setTimeout as { _isMockFunction?: boolean })._isMockFunction === true;

/**
 * Lets a search list follow its field: the list's text is set after the frame that shows the
 * letter (a frame callback and a task after it), under fake timers or real ones.
 */
export async function afterPaint() {
  await act(async () => {
    if (fakeClock()) await jest.advanceTimersByTimeAsync(20);
    else await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** Types the whole text into a search field, then lets its list follow. */
export async function typeSearch(field: ReactTestInstance, text: string) {
  fireEvent.changeText(field, text);
  await afterPaint();
}

/**
 * Whether the switch with this test id shows as on. The drawn switch says it differently on each
 * phone: iOS's carries `value`, Android's `on`.
 */
export function switchIsOn(testID: string): boolean | undefined {
  const { props } = screen.getByTestId(testID);
  return Platform.OS === 'android' ? props.on : props.value;
}
