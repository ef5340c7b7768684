import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Image, Text } from '../../components';
import { BaseColor, Images, readableOn, useTheme } from '../../config';
import type { RootStackParamList } from '../../navigation/types';
import styles from './styles';

export const LOADING_DELAY_MS = 1000;

/** The branded screen between the launch screen and the tab bar. */
export default function Loading({ navigation }: StackScreenProps<RootStackParamList, 'Loading'>) {
  const { colors } = useTheme();

  useEffect(() => {
    // Nothing is checked first: the tab bar follows after a fixed moment, signed in or not.
    setTimeout(() => navigation.replace('Main'), LOADING_DELAY_MS);
  }, [navigation]);

  return (
    <View testID="loading-screen" style={[styles.container, { backgroundColor: colors.accent }]}>
      <View style={styles.logoBox}>
        <Image source={Images.logo1} style={styles.logo} />
        <View style={styles.poweredBy}>
          <Text bold style={styles.poweredByText}>
            Powered By:
          </Text>
          <Image source={Images.dorvex} style={styles.sponsor} />
        </View>
      </View>
      <ActivityIndicator size="large" color={readableOn([colors.accent], [BaseColor.whiteColor, colors.primary, colors.text])} style={styles.spinner} />
    </View>
  );
}
