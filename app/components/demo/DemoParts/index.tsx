import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseColor, iconAccentOn, useTheme } from '../../../config';
import Icon from '../../kit/Icon';
import Image, { type PictureSource } from '../../kit/Image';
import StarRating from '../../kit/StarRating';
import Tag from '../../kit/Tag';
import Text from '../../kit/Text';
import { numberText, tagNumber } from './layout';
import { noop } from './noop';
import { cardPictureSizes } from './sizes';
import styles from './styles';
import Touchable, { TapArea } from '../../kit/Touchable';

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

/** An icon and a grey text on one row: a date, a place, a distance. */
export interface IconRowProps {
  icon: string;
  text: string;
  iconColor: string;
  solid?: boolean;
  size?: number;
  /** caption2 instead of caption1. */
  small?: boolean;
  oneLine?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function IconRow({ icon, text, iconColor, solid, size = 10, small = false, oneLine = true, style }: IconRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Icon name={icon} solid={solid} size={size} color={iconColor} />
      <Text caption1={!small} caption2={small} grayColor numberOfLines={oneLine ? 1 : undefined} style={styles.locationText}>
        {text}
      </Text>
    </View>
  );
}

/** A location pin and the address on one line. */
export function LocationRow({ location, ...row }: { location: string } & Omit<IconRowProps, 'icon' | 'text' | 'solid'>) {
  return <IconRow icon="map-marker-alt" text={location} {...row} />;
}

/** The grid tiles' read-only stars with the review count at the other end. */
export function StarsAndReviews({ rate, numReviews, style }: { rate: number; numReviews: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.apart, style]}>
      <ReadOnlyStars rate={rate} />
      <ReviewCount numReviews={numReviews} />
    </View>
  );
}

/**
 * The rating tag (its own touch target) beside the verbal rating over the stars, as the block
 * cards show it. The column beside the tag is spaced by the card.
 */
export function RateTagStatus({
  rate,
  rateStatus,
  onPressTag,
  statusStyle,
  style,
}: {
  rate: number;
  rateStatus: string;
  onPressTag: () => void;
  statusStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <Tag rate onPress={() => onPressTag()} testID="item-rate-tag">
        {tagNumber(rate)}
      </Tag>
      <View style={statusStyle}>
        <Text caption1 grayColor semibold>
          {rateStatus}
        </Text>
        <ReadOnlyStars rate={rate} />
      </View>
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
          icon={<Icon name={service.icon} solid size={12} color={iconAccentOn(colors)} style={styles.chipIcon} />}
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
  label,
}: {
  /** What the picture opens, for a screen reader: the item's name. */
  label: string;
  image: DemoPicture;
  pictureStyle: StyleProp<ImageStyle>;
  resizeMode?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    // The frame takes a finger's tap anywhere on the picture; a screen reader and the keyboard meet
    // the picture itself, named by the item, beside what lies over it (a control inside a control
    // can't be reached).
    <TapArea activeOpacity={0.9} onPress={() => onPress()} style={style} testID={testID}>
      <Touchable accessibilityLabel={label} activeOpacity={1} onPress={() => onPress()}>
        <Image testID={`${testID}-image`} source={pictureSource(image)} style={pictureStyle} resizeMode={resizeMode} />
      </Touchable>
      {children}
    </TapArea>
  );
}

/**
 * The grid layout's frame: a column as wide as its row gives it, led by the grid-size picture as the
 * tap target, with what lies over the picture as `overlay` and the tile's lines as children.
 */
export function GridTile({
  image,
  onPress,
  style,
  pictureBoxStyle,
  overlay,
  children,
  label,
}: {
  label: string;
  image: DemoPicture;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  pictureBoxStyle?: StyleProp<ViewStyle>;
  overlay?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.column, style]}>
      <PictureButton label={label} image={image} pictureStyle={cardPictureSizes().grid} onPress={onPress} style={pictureBoxStyle}>
        {overlay}
      </PictureButton>
      {children}
    </View>
  );
}
