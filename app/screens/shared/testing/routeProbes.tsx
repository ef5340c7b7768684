import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { RouteProbe } from '../../testing';

/**
 * For screen tests: `Screen` shown under the route `name` in a stack that also holds probes for
 * `targets` (routes the shared test stack does not know), each showing "route:<Name> <params>"
 * and a "probe-back" button that goes back.
 * Give the result to renderScreen; going back from the screen still reaches the routes below it.
 */
export function withRouteProbes(Screen: ComponentType<any>, name: string, targets: string[]) {
  const Stack = createStackNavigator();
  return function Probed({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={Screen} initialParams={route.params as object | undefined} />
        {targets
          .filter((target) => target !== name)
          .map((target) => (
            <Stack.Screen key={target} name={target} component={RouteProbe} />
          ))}
      </Stack.Navigator>
    );
  };
}
