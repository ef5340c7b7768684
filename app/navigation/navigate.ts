import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { isRepeatTap, noteScreenOpened } from './tapGate';
import type { AppParamList, AppRouteName } from './types';

export const ROOT_NAVIGATOR_ID = 'RootStack';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'getParent' | 'dispatch' | 'isFocused'>;

/**
 * Opens a route by name. The name is looked up in this screen's navigator, then its parents,
 * then the navigators shown inside them; a stack that already holds the name goes back to it
 * with the new parameters. A name no navigator has changes nothing. The second tap of a double
 * tap that opened a screen opens nothing more (see tapGate): two taps open one screen.
 */
export function navigateTo<N extends AppRouteName>(navigation: Navigation, name: N, params?: AppParamList[N]): void {
  if (isRepeatTap()) return;
  noteScreenOpened();
  navigation.navigate(name as string, params as object | undefined, { pop: true });
}

/** Starts the app's frame again at a fresh tab bar on "Home" (after sign-up). */
export function replaceMain(navigation: Navigation): void {
  const root = navigation.getParent(ROOT_NAVIGATOR_ID) ?? navigation;
  root.dispatch(StackActions.replace('Main'));
}

/** The screen's navigation, with the app's one way to open a route. */
export function useAppNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigate: <N extends AppRouteName>(name: N, params?: AppParamList[N]) => navigateTo(navigation, name, params),
      goBack: () => navigation.goBack(),
      replaceMain: () => replaceMain(navigation),
      isFocused: () => navigation.isFocused(),
      navigation,
    }),
    [navigation],
  );
}
