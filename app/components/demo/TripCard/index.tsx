/*
 * Lays out one trip result as two rows in a single touchable, the ends of the trip above and
 * carrier and price below. Callers pass finished texts and two ready-made nodes; the card itself
 * reads only the theme's colours. The caller's style comes last, so it can override the card's
 * background and box.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

/**
 * One end of the trip: hour is drawn large, with value, the place, in small light text under it.
 */
export interface TripEnd {
  hour: string;
  value: string;
}

export interface TripCardProps {
  style?: StyleProp<ViewStyle>;
  from: TripEnd;
  to: TripEnd;
  /** Cut the place lines to one line. */
  placesOneLine: boolean;
  /**
   * Drawn as given between the two ends, in a column half as wide again as either of them.
   */
  middle: ReactNode;
  carrierMark: ReactNode;
  brand: string;
  type: string;
  price: string;
  /**
   * Stands after the price in smaller, lighter text. The gap of 3 comes from the style, so the
   * string needs no leading space.
   */
  priceSuffix: string;
  onPress: () => void;
}

/**
 * The frame that flight and bus results share: times and places over a rule, then carrier and
 * price. The whole card is one tap target with the platform's own pressed look.
 */
export default function TripCard({ style, from, to, placesOneLine, middle, carrierMark, brand, type, price, priceSuffix, onPress }: TripCardProps) {
  const { colors } = useTheme();
  // An undefined limit lets a place wrap freely; both ends share the same setting.
  const lines = placesOneLine ? 1 : undefined;
  return (
    <Touchable namedByText style={[styles.card, { backgroundColor: colors.card }, style]} onPress={() => onPress()} testID="trip-card">
      <View style={[styles.upper, { borderBottomColor: colors.border }]}>
        <View style={styles.start}>
          <Text title2>{from.hour}</Text>
          <Text footnote light numberOfLines={lines} testID="trip-from-place">
            {from.value}
          </Text>
        </View>
        <View style={styles.middle}>{middle}</View>
        <View style={styles.end}>
          <Text title2>{to.hour}</Text>
          <Text footnote light numberOfLines={lines} testID="trip-to-place">
            {to.value}
          </Text>
        </View>
      </View>
      <View style={styles.lower}>
        <View style={styles.carrier}>
          {carrierMark}
          <View style={styles.carrierText}>
            <Text caption1 semibold accentColor>
              {brand}
            </Text>
            <Text caption2 light>
              {type}
            </Text>
          </View>
        </View>
        <View style={styles.price}>
          <Text title3 semibold primaryColor>
            {price}
          </Text>
          <Text caption1 light style={styles.priceSuffix}>
            {priceSuffix}
          </Text>
        </View>
      </View>
    </Touchable>
  );
}
