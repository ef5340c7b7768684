import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../../config';
import Icon from '../Icon';
import Image, { type PictureSource } from '../Image';
import StarRating from '../StarRating';
import Tag from '../Tag';
import Text from '../Text';
import { numberText } from './layout';
import { noop } from './noop';
import styles from './styles';

export { cardLayout, numberText, tagNumber, type CardLayout } from './layout';
export { noop } from './noop';

/** A picture source as the cards accept it: the empty text or undefined draws an empty area. */
export type DemoPicture = PictureSource | '' | null | undefined;

export function pictureSource(image: DemoPicture): PictureSource | undefined {
  return image === '' || image == null ? undefined : image;
}

/** A service of a hotel, tour, car or room. */
export interface DemoService {
  readonly id?: string;
  readonly icon: string;
  readonly name: string;
}

/** Display-only stars; a tap on them changes nothing. */
export function ReadOnlyStars({ rate, color = BaseColor.yellowColor, size = 10 }: { rate: number; color?: string; size?: number }) {
  return <StarRating disabled maxStars={5} starSize={size} rating={rate} fullStarColor={color} selectedStar={noop} />;
}

/** Stars, the "Rating" label and the score text, in one row. */
export function RatingLine({ rate, rateCount, style }: { rate: number; rateCount: string; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <ReadOnlyStars rate={rate} />
      <Text caption1 grayColor semibold style={styles.ratingLabel}>
        {t('rating')}
      </Text>
      <Text caption1 primaryColor semibold style={styles.rateCount}>
        {rateCount}
      </Text>
    </View>
  );
}

export function Price({ price, style }: { price: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text title3 primaryColor semibold style={style}>
      {price}
    </Text>
  );
}

/** "100 Reviews": the count, a blank and the looked-up label, as one text. */
export function ReviewCount({ numReviews, style }: { numReviews: number; style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  return (
    <Text caption2 grayColor style={style}>
      {`${numberText(numReviews)} ${t('reviews')}`}
    </Text>
  );
}

/** A location pin and the address on one line. */
export function LocationRow({
  location,
  iconColor,
  size = 10,
  small = false,
  oneLine = true,
  style,
}: {
  location: string;
  iconColor: string;
  size?: number;
  /** caption2 instead of caption1. */
  small?: boolean;
  oneLine?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <Icon name="map-marker-alt" size={size} color={iconColor} />
      <Text caption1={!small} caption2={small} grayColor numberOfLines={oneLine ? 1 : undefined} style={styles.locationText}>
        {location}
      </Text>
    </View>
  );
}

/**
 * Services as chip tags that wrap onto further rows. A chip is a touch target of its own that does
 * nothing, so a tap on it never reaches the card around it.
 */
export function ServiceChips({ services, style }: { services: readonly DemoService[]; style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.chips, style]}>
      {services.map((service, index) => (
        <Tag
          // Entries may carry no id; their place in the list is their key.
          key={index}
          chip
          onPress={noop}
          style={styles.chip}
          icon={<Icon name={service.icon} solid size={12} color={colors.accent} style={styles.chipIcon} />}
        >
          {service.name}
        </Tag>
      ))}
    </View>
  );
}

/**
 * The picture as the card's tap target, dimmed while pressed. What lies over it (badges, hearts)
 * comes as children; a tag among them stays a target of its own.
 */
export function PictureButton({
  image,
  pictureStyle,
  resizeMode,
  style,
  onPress,
  children,
  testID = 'item-picture',
}: {
  image: DemoPicture;
  pictureStyle: StyleProp<ImageStyle>;
  resizeMode?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={() => onPress()} style={style} testID={testID}>
      <Image testID={`${testID}-image`} source={pictureSource(image)} style={pictureStyle} resizeMode={resizeMode} />
      {children}
    </TouchableOpacity>
  );
}
