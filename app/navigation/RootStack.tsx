/*
 * Holds the app's outermost stack: the loading screen first, then "Main" with the tab bar and its
 * screens, and beside them the root screens that cover both. Names found in CHOOSER_ROUTES get the
 * see-through modal options; the others keep the navigator's defaults.
 */
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import Loading from '../screens/Loading';
import { screenLayout } from './ErrorBoundary';
import MainStack from './MainStack';
import { ROOT_NAVIGATOR_ID } from './navigate';
import { rootScreens } from './screens';
import { cardsFillTheWindow } from './stackOptions';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/** The two choosers open over the screen below, dimmed, fading in from the centre. */
export const chooserOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  cardOverlayEnabled: false,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

const CHOOSER_ROUTES: (keyof RootStackParamList)[] = ['SelectDarkOption', 'SelectFontOption'];

/**
 * The id is what replaceMain passes to getParent to reach this stack from a nested screen. Of the
 * two choosers, "SelectFontOption" gets gestureEnabled true and "SelectDarkOption" false, so the
 * latter can't be swiped away; "Loading" can't either.
 */
export default function RootStack() {
  return (
    <Stack.Navigator id={ROOT_NAVIGATOR_ID} initialRouteName="Loading" screenLayout={screenLayout} screenOptions={{ ...cardsFillTheWindow, headerShown: false }}>
      <Stack.Screen name="Loading" component={Loading} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Main" component={MainStack} />
      {(Object.entries(rootScreens) as [keyof RootStackParamList, ComponentType][]).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={CHOOSER_ROUTES.includes(name) ? { ...chooserOptions, gestureEnabled: name !== 'SelectDarkOption' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
