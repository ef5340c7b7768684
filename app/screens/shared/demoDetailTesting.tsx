import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderScreen } from '../testing';

// Demo routes the detail screens open that the shared test stack has no probe for.
const DEMO_PROBES = ['PreviewBooking', 'Messages', 'PricingTable', 'PricingTableIcon', 'Car', 'Profile3', 'TourDetail', 'HotelInformation'];

function Probe() {
  const route = useRoute();
  return <Text testID="route-probe">{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Shows a demo detail screen through renderScreen, inside a stack that also holds probes for the
 * demo routes it opens, so navigation to them shows as "route:<Name> …" text too.
 */
export function renderDemoScreen(Screen: ComponentType<any>, name: string) {
  const Stack = createStackNavigator();
  function Frame() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={Screen} />
        {DEMO_PROBES.filter((probe) => probe !== name).map((probe) => (
          <Stack.Screen key={probe} name={probe} component={Probe} />
        ))}
      </Stack.Navigator>
    );
  }
  return renderScreen(Frame, { name: `${name}Frame` });
}
