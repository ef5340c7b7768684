import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '../Text';
import { loadedAtText } from './loadedAt';

export { loadedAtText } from './loadedAt';

export type OfflineNoticeProps = {
  /** When the records shown were loaded (ms since 1970); no notice without it. */
  loadedAt?: number;
  /** Points and ranks move all day: say that these may be out of date. */
  points?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Said above records that the device kept from an earlier answer because the database could not
 * be reached: that they are offline and when they were loaded. Every reading screen shows this
 * one notice (through its header); it goes with the next fresh answer.
 */
export default function OfflineNotice({ loadedAt, points, testID = 'offline-notice', style }: OfflineNoticeProps) {
  const { t, i18n } = useTranslation();
  if (loadedAt === undefined) return null;
  return (
    <View testID={testID} accessibilityRole="alert" style={[styles.box, style]}>
      <Text footnote style={styles.text}>
        {`${t('offline_last_loaded')} ${loadedAtText(loadedAt, i18n.language)}`}
      </Text>
      {points ? (
        <Text footnote style={styles.text}>
          {t('offline_points_stale')}
        </Text>
      ) : null}
    </View>
  );
}

// The same amber in every theme and mode: dark text on it reads at well over 4.5:1.
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFF1C7',
    borderBottomColor: '#E5C766',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  text: { color: '#4A3600' },
});
