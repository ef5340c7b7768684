import { NavigationContainer, DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { useStore } from 'react-redux';
import { BaseSetting, useTheme } from '../config';
import { followLanguage } from '../lang/lookup';
import { splashScreen } from '../platform/splash';
import { statusBar } from '../platform/statusBar';
import type { RootState } from '../store/types';
import { setupTranslation } from './i18n';
import { appLinking, startingState } from './linking';
import { documentTitle } from './pageTitle';
import RootStack from './RootStack';

// Route names that no navigator holds change nothing; they are not errors worth reporting.
const ignoreUnhandled = () => {};

/** The outermost navigator: translation, launch screen, status bar and the root stack. */
export default function Navigator() {
  const store = useStore<RootState>();
  const [linking] = useState(appLinking);
  // In the browser a run starts at its address; the phone starts at the loading screen.
  const [initialState] = useState(() => (linking.enabled ? startingState(window.location.pathname + window.location.search) : undefined));
  const { theme } = useTheme();
  const phoneDark = useColorScheme() === 'dark';

  // Set up before the first labelled screen draws, in the stored language from the start; the
  // store puts a language chosen later in force itself.
  useState(() => {
    setupTranslation();
    followLanguage(store.getState().application.language, BaseSetting.defaultLanguage);
    return true;
  });

  // Before the first frame of the loading screen is shown: the browser's launch screen (the
  // loading screen's fill and spinner, drawn by the page) would otherwise stand over it for a frame.
  useLayoutEffect(() => {
    void splashScreen.hide();
  }, []);

  // The phone's mode decides the text here; the kit's header applies the app's own dark-mode choice.
  // Both phones draw the app under a transparent bar (Android edge to edge), so the screen's own
  // top is the bar's background.
  useEffect(() => {
    statusBar.setTextStyle(phoneDark ? 'light-content' : 'dark-content', true);
  }, [phoneDark]);

  const navigationTheme = useMemo<Theme>(
    () => ({
      ...NavigationDefaultTheme,
      dark: theme.dark,
      colors: {
        ...NavigationDefaultTheme.colors,
        primary: theme.colors.primary,
        background: theme.colors.background,
        card: theme.colors.card,
        text: theme.colors.text,
        border: theme.colors.border,
      },
    }),
    [theme],
  );

  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={linking}
      documentTitle={documentTitle}
      initialState={initialState}
      navigationInChildEnabled
      onUnhandledAction={ignoreUnhandled}
    >
      <RootStack />
    </NavigationContainer>
  );
}
