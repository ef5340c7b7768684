/*
 * Stacks the tab bar and a card for each entry of mainScreens in one navigator, which RootStack
 * mounts under the name "Main". Entry keys become route names as they are, and linkingConfig
 * builds its addresses from the same table, so a renamed key changes the screen's address too.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import BottomTabNavigator from './BottomTabNavigator';
import { screenLayout } from './ErrorBoundary';
import { mainScreens } from './screens';
import { cardsFillTheWindow } from './stackOptions';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

/** The stack over the tab bar: no headers (each screen draws its own), no transitions. */
export default function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="BottomTabNavigator"
      screenLayout={screenLayout}
      screenOptions={{ ...cardsFillTheWindow, headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
      {(Object.entries(mainScreens) as [keyof MainStackParamList, ComponentType][]).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
