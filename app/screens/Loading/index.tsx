import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Image from '../../components/kit/Image';
import Text from '../../components/kit/Text';
import { BaseColor, Images, LARGE_CONTRAST, readableOn, useTheme } from '../../config';
import { focusedRoutes, type FocusedState } from '../../navigation/focusedRoutes';
import type { RootStackParamList } from '../../navigation/types';
import { prepareHome } from '../Home/firstReads';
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

/** The branded screen between the launch screen and the tab bar. */
export default function Loading({ navigation, route }: StackScreenProps<RootStackParamList, 'Loading'>) {
  const { colors } = useTheme();
  const resume = route.params?.resume;

  useEffect(() => {
    if (resumesAtHome(resume as FocusedState | undefined)) prepareHome();
    // Nothing is checked first: the tab bar (or the screen of the address the browser opened at)
    // follows after a fixed moment, signed in or not.
    setTimeout(() => (resume ? navigation.reset(resume as Parameters<typeof navigation.reset>[0]) : navigation.replace('Main')), LOADING_DELAY_MS);
  }, [navigation, resume]);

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
