import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Image from '../../components/Image';
import Text from '../../components/Text';
import { BaseColor, Images, readableOn, useTheme } from '../../config';
import type { RootStackParamList } from '../../navigation/types';
import { prepareHome } from '../Home/firstReads';
import styles from './styles';

export const LOADING_DELAY_MS = 1000;

/** The branded screen between the launch screen and the tab bar. */
export default function Loading({ navigation, route }: StackScreenProps<RootStackParamList, 'Loading'>) {
  const { colors } = useTheme();
  const resume = route.params?.resume;

  useEffect(() => {
    if (!resume) prepareHome();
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
      <ActivityIndicator size="large" color={readableOn([colors.accent], [BaseColor.whiteColor, colors.primary, colors.text])} style={styles.spinner} />
    </View>
  );
}
