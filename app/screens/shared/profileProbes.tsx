import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderScreen, type RenderScreenOptions } from '../testing';

function Probe() {
  const route = useRoute();
  return <Text testID="route-probe">{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * For the profile and chat screen tests: shows `Screen` in the shared test stack, inside a stack of
 * its own that also holds probes for the demo routes it opens (the shared stack knows only the
 * conference routes). Opening one shows "route:<Name> …"; going back reaches the routes below.
 */
export function renderWithProbes(Screen: ComponentType<any>, targets: readonly string[], options: RenderScreenOptions = {}) {
  const Stack = createStackNavigator();
  function Host() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Shown" component={Screen} />
        {targets.map((target) => (
          <Stack.Screen key={target} name={target} component={Probe} />
        ))}
      </Stack.Navigator>
    );
  }
  return renderScreen(Host, options);
}
