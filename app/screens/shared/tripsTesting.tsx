import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { setupTranslation } from '../../navigation/i18n';
import type { AppRouteName } from '../../navigation/types';
import { makeRestoredStore } from '../../store/testing';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** Shows "route:<Name> <params>"; functions among the params show as "fn" so a test can see them. */
function RouteProbe() {
  const route = useRoute();
  const params = JSON.stringify(route.params ?? {}, (_key, value) => (typeof value === 'function' ? 'fn' : value));
  return <Text testID="route-probe">{`route:${route.name} ${params}`}</Text>;
}

// Where the flight, bus and payment roads lead.
const TRIP_PROBES: AppRouteName[] = [
  'Home', 'FlightSearch', 'SelectFlight', 'FlightResult', 'FlightSummary', 'FlightTicket', 'PreviewBooking',
  'BusSearch', 'SelectBus', 'SelectCruise', 'BusList', 'BusSelectSeat', 'PreviewBusBooking', 'BusTicket', 'CheckOut',
  'PaymentMethod', 'PreviewPayment', 'BookingDetail', 'EventTicket',
];

export type TripRenderOptions = {
  /** The route the screen under test is shown as. */
  name?: string;
  params?: object;
  /** Routes below it (probes unless `screens` gives them a real screen). */
  below?: string[];
  /** Real screens for other routes, to walk a road between two screens of this family. */
  screens?: Record<string, ComponentType<any>>;
};

/**
 * One travel screen in a real stack (store, safe area, translation, toast host) whose other
 * routes are probes, so navigation shows as "route:<Name> …" text.
 */
export async function renderTripScreen(Screen: ComponentType<any>, options: TripRenderOptions = {}) {
  const { name = 'Screen', params, below = [], screens = {} } = options;
  setupTranslation();
  const made = await makeRestoredStore();
  const Stack = createStackNavigator();
  const others = [...new Set([...below, ...TRIP_PROBES, ...Object.keys(screens)])].filter((route) => route !== name);
  const initialState = { index: below.length, routes: [...below.map((route) => ({ name: route })), { name, params }] };
  const utils = render(
    <Provider store={made.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer navigationInChildEnabled initialState={initialState as never}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} />
            {others.map((route) => (
              <Stack.Screen key={route} name={route} component={screens[route] ?? RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {});
  return { ...utils, ...made };
}

/** Runs the fake waits' timers (tests use fake timers). */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
