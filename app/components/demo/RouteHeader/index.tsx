import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

/** The sample trip both route headers show when no places are given. */
export const SAMPLE_ROUTE = { fromCode: 'CDG', toCode: 'HND', from: 'Paris', to: 'Tokyo' } as const;

export interface RouteHeaderProps {
  style?: StyleProp<ViewStyle>;
  from: string;
  fromCode: string;
  to: string;
  toCode: string;
  /** The vehicle glyph between the two ends. */
  icon: 'plane' | 'bus';
  /** A second glyph turned the other way, for a round trip. */
  returning?: boolean;
  /** Cut each place name to one line instead of letting it wrap. */
  oneLinePlaces?: boolean;
  onPressFrom: () => void;
  onPressTo: () => void;
}

function End({
  labelKey,
  code,
  place,
  oneLine,
  onPress,
  testID,
}: {
  labelKey: 'from' | 'to';
  code: string;
  place: string;
  oneLine: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <Touchable namedByText activeOpacity={0.9} style={styles.end} onPress={() => onPress()} testID={testID}>
      <Text body1 light>
        {t(labelKey)}
      </Text>
      <Text header semibold style={styles.code}>
        {code}
      </Text>
      <Text body1 numberOfLines={oneLine ? 1 : undefined} testID={`${testID}-place`}>
        {place}
      </Text>
    </Touchable>
  );
}

/** The two ends of a trip side by side, each pressable, with the vehicle between them. */
export default function RouteHeader({
  style,
  from,
  fromCode,
  to,
  toCode,
  icon,
  returning = false,
  oneLinePlaces = false,
  onPressFrom,
  onPressTo,
}: RouteHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <End labelKey="from" code={fromCode} place={from} oneLine={oneLinePlaces} onPress={onPressFrom} testID="route-from" />
      <View style={styles.middle}>
        <Icon testID="route-vehicle" name={icon} solid size={24} color={colors.primary} />
        {returning ? (
          // The way back points against the way out, in either writing direction.
          <View style={styles.turned}>
            <Icon testID="route-vehicle-back" name={icon} solid size={24} color={colors.primary} />
          </View>
        ) : null}
      </View>
      <End labelKey="to" code={toCode} place={to} oneLine={oneLinePlaces} onPress={onPressTo} testID="route-to" />
    </View>
  );
}
