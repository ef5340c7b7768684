import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

function Probe() {
  const route = useRoute();
  return <Text testID="route-probe">{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Wraps a screen in a small stack that also holds probes for the demo routes it opens (the
 * shared test stack has probes for the conference routes only), so that opening one of them
 * shows "route:<Name> <params>" like any other probe.
 */
export function withDemoProbes(Screen: ComponentType<any>, routes: readonly string[]) {
  const Stack = createStackNavigator();
  return function DemoHost() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DemoScreen" component={Screen} />
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={Probe} />
        ))}
      </Stack.Navigator>
    );
  };
}
