import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Image from '../../components/kit/Image';
import Text from '../../components/kit/Text';
import { BaseColor, Images, LARGE_CONTRAST, readableOn, useTheme } from '../../config';
import { focusedRoutes, overTabs, type FocusedState } from '../../navigation/focusedRoutes';
import type { RootStackParamList } from '../../navigation/types';
import { useStore } from 'react-redux';
import type { RootState } from '../../store/types';
import { prepareHome } from '../Home/firstReads';
import { SIGNED_IN_ROUTES } from '../Home/tiles';
import styles from './styles';

export const LOADING_DELAY_MS = 1000;

/**
 * The spinner's colour on a theme's accent fill. The browser's page draws the fill and the spinner
 * before any script has run (public/index.html), in these colours.
 */
export const spinnerColourOn = (colors: { accent: string; primary: string; text: string }) =>
  // A spinner is a graphic: 3:1 is its bar.
  readableOn([colors.accent], [BaseColor.whiteColor, colors.primary, colors.text], LARGE_CONTRAST);

/** The routes that put the home screen in front: the tab bar opens on home. */
const HOME_ROUTES = new Set(['Main', 'BottomTabNavigator', 'Home']);

/**
 * Whether the screens to resume show home: the browser's bare address resumes the tab bar (as a
 * reload at home does), and then home's first reads are started as on a plain start.
 */
export function resumesAtHome(resume: FocusedState | undefined): boolean {
  return focusedRoutes(resume)?.every((route) => HOME_ROUTES.has(route.name)) ?? false;
}

/**
 * The screens to go on to: those of the address, but the sign-in screen in their place when they
 * hold a members-only screen and nobody is signed in, as a home tile of that screen would ask.
 */
export function gatedResume(resume: FocusedState | undefined, signedIn: boolean): FocusedState | undefined {
  if (!resume || signedIn) return resume;
  const members = focusedRoutes(resume)?.some((route) => SIGNED_IN_ROUTES.includes(route.name)) ?? false;
  return members ? overTabs('SignIn') : resume;
}

/** The branded screen between the launch screen and the tab bar. */
export default function Loading({ navigation, route }: StackScreenProps<RootStackParamList, 'Loading'>) {
  const { colors } = useTheme();
  const store = useStore<RootState>();
  const resume = route.params?.resume;

  useEffect(() => {
    if (resumesAtHome(resume as FocusedState | undefined)) prepareHome();
    // The tab bar (or the screen of the address the browser opened at) follows after a fixed
    // moment; only a members-only address asks who is signed in, when the moment has passed.
    setTimeout(() => {
      const next = gatedResume(resume as FocusedState | undefined, store.getState().auth.login.success);
      if (next) navigation.reset(next as Parameters<typeof navigation.reset>[0]);
      else navigation.replace('Main');
    }, LOADING_DELAY_MS);
  }, [navigation, resume, store]);

  return (
    <View testID="loading-screen" style={[styles.container, { backgroundColor: colors.accent }]}>
      <View style={styles.logoBox}>
        <Image source={Images.logo1} loading="eager" priority="high" style={styles.logo} />
        <View style={styles.poweredBy}>
          <Text bold style={styles.poweredByText}>
            Powered By:
          </Text>
          <Image source={Images.dorvex} loading="eager" style={styles.sponsor} />
        </View>
      </View>
      <ActivityIndicator size="large" color={spinnerColourOn(colors)} style={styles.spinner} />
    </View>
  );
}
