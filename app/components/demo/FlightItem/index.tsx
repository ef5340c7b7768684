/*
 * Fills a TripCard with one flight. The ends, brand, type and price go through as they are, while
 * this component builds the carrier's round logo and the middle column: duration, dashed line with
 * plane and dot, and route text. Without props it shows a complete sample flight.
 */
import { useTranslation } from 'react-i18next';
import { Image as PlainImage, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { imageByKey, useTheme } from '../../../config';
import { noop, numberText, pictureSource, type DemoPicture } from '../DemoParts';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import TripCard from '../TripCard';
import styles from './styles';

/**
 * value is the short text drawn on the card, such as SIN; name, such as Singapore, is not drawn.
 */
export interface FlightEnd {
  name: string;
  value: string;
  image?: DemoPicture;
  hour: string;
}

export interface FlightItemProps {
  style?: StyleProp<ViewStyle>;
  from?: FlightEnd;
  to?: FlightEnd;
  totalHour?: number;
  brand?: string;
  /**
   * The airline's logo, apart from the images inside from and to.
   */
  image?: DemoPicture;
  type?: string;
  price?: string;
  /** Accepted; every flight card reads "Non Stop". */
  route?: string;
  onPress?: () => void;
}

/**
 * Each sample replaces a whole missing end. An end that is passed is not merged with it, so the
 * caller must supply name, value and hour.
 */
const sampleFrom: FlightEnd = { name: 'Singapore', value: 'SIN', image: imageByKey('airline1'), hour: '05:00' };
const sampleTo: FlightEnd = { name: 'Tokyo', value: 'HND', image: imageByKey('airline2'), hour: '18:00' };

/** One flight of the results: times and airport codes, the duration, the airline and the price. */
export default function FlightItem({
  style,
  from = sampleFrom,
  to = sampleTo,
  totalHour = 13.5,
  brand = 'Skylark Air',
  image = imageByKey('airline2'),
  type = 'Economy',
  price = '$499,99',
  onPress = noop,
}: FlightItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // May be undefined; the image then stays an empty circle of the same size.
  const logo = pictureSource(image) as ImageSourcePropType | undefined;
  return (
    <TripCard
      style={style}
      from={from}
      to={to}
      placesOneLine={false}
      brand={brand}
      type={type}
      price={price}
      priceSuffix="Pax"
      onPress={onPress}
      carrierMark={<PlainImage testID="flight-logo" source={logo} style={styles.logo} resizeMode="cover" />}
      middle={
        <>
          <Text caption1 light>{`${numberText(totalHour)} Hours`}</Text>
          <View style={styles.routeLine}>
            <View style={[styles.rule, { borderColor: colors.border }]} />
            <Icon name="plane" solid size={24} color={colors.primary} enableRTL style={styles.plane} />
            <View style={styles.dotBox} pointerEvents="none">
              <View style={[styles.dot, { backgroundColor: colors.primary }]} />
            </View>
          </View>
          <Text caption1 light>
            {t('non_stop')}
          </Text>
        </>
      }
    />
  );
}
