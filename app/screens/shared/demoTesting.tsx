/*
 * Mounts one demo screen for a test inside real providers and a real stack, with a probe standing
 * in for each other route. A fresh restored store is made first, the stack then starts from a
 * prepared history, and pending work is flushed before the caller gets the render queries merged
 * with what the store helper returned. Callers must await the result, or they query a tree that
 * has not settled.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { setupTranslation } from '../../navigation/i18n';
import type { AppRouteName } from '../../navigation/types';
import { makeRestoredStore } from '../../store/testing';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Prints the route it was opened as, with missing params written as {}, so a test can check the
 * target and its params in one string.
 */
function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="route-probe">{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <TouchableOpacity testID="probe-back" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </TouchableOpacity>
    </View>
  );
}

// The routes the demo lists and filters lead to.
const DEMO_PROBES: AppRouteName[] = [
  'Home', 'Hotel', 'HotelDetail', 'Review', 'Tour', 'TourDetail', 'PreviewBooking', 'Car', 'CarDetail',
  'FlightResult', 'FlightSummary', 'Cruise', 'CruiseDetail', 'BusList', 'BusSelectSeat', 'Event', 'EventDetail',
  'Filter', 'FlightFilter', 'BusFilter', 'CruiseFilter', 'EventFilter', 'Search', 'SearchHistory',
  'SelectBus', 'SelectCruise',
];

/**
 * Shows a demo screen in a real stack (store, safe area, translation, toast host) whose other
 * routes are probes: navigation shows as "route:<Name> …" text with a "probe-back" button,
 * going back as the route below.
 */
export async function renderDemoScreen(Screen: ComponentType<any>, { name = 'Screen', below = [] as string[] } = {}) {
  setupTranslation();
  const made = await makeRestoredStore();
  const Stack = createStackNavigator();
  // A navigator refuses two screens of the same name, so the screen under test and the routes
  // below it are taken out of the probes.
  const probes = DEMO_PROBES.filter((route) => route !== name && !below.includes(route));
  // The index points at the last entry: below ['Hotel'] with name 'Review' gives index 1, so
  // Review shows and going back lands on the Hotel probe.
  const initialState = { index: below.length, routes: [...below.map((route) => ({ name: route })), { name }] };
  const utils = render(
    <Provider store={made.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer navigationInChildEnabled initialState={initialState as never}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} />
            {[...below, ...probes].map((route) => (
              <Stack.Screen key={route} name={route} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets promise callbacks already queued at mount run inside act, so their state updates land
  // before the first query.
  await act(async () => {});
  return { ...utils, ...made };
}
