/*
 * Draws one tour in the layout that cardLayout picks from the grid and block flags. Name, price
 * and picture appear in all three, while the other details are divided among them. Nothing is
 * stored here: the caller's values go to the shared card parts, and presses go back through its
 * callbacks.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../../config';
import {
  GridTile,
  IconRow,
  LocationRow,
  PictureButton,
  Price,
  RatingLine,
  ServiceChips,
  cardLayout,
  noop,
  pictureSource,
  type DemoPicture,
  type DemoService,
} from '../DemoParts';
import { cardPictureSizes, tourListPictureSize } from '../DemoParts/sizes';
import ProfileDetail from '../ProfileDetail';
import Tag from '../Tag';
import Text from '../Text';
import styles from './styles';

/**
 * All fields may be missing; the block layout hands them to the profile line, passing the picture
 * through pictureSource first.
 */
export interface TourAuthorProps {
  image?: DemoPicture;
  name?: string;
  point?: string;
}

export interface TourItemProps {
  style?: StyleProp<ViewStyle>;
  list?: boolean;
  block?: boolean;
  grid?: boolean;
  image?: DemoPicture;
  name?: string;
  location?: string;
  /**
   * Only the list row shows the start time, and only the grid tile shows travelTime.
   */
  startTime?: string;
  /**
   * Drawn as given, without formatting: a badge on top of the picture in the block, a price line
   * in the other two.
   */
  price?: string;
  travelTime?: string;
  rateCount?: string;
  rate?: number;
  /** Accepted; no layout shows it. */
  numReviews?: number;
  /**
   * Used by the block layout only. The empty-object default covers undefined but not null, so a
   * null author would throw when its image is read.
   */
  author?: TourAuthorProps;
  services?: readonly DemoService[];
  onPress?: () => void;
  /**
   * Like onPressUser, this can fire only in the block layout, the one with a booking tag and a
   * profile line. Both are wrapped there so that the caller's function receives no press event.
   */
  onPressBookNow?: () => void;
  onPressUser?: () => void;
}

/** One tour of the tour demo, as a grid tile, a full-width block or a list row. */
export default function TourItem({
  style,
  block = false,
  grid = false,
  image = '',
  name = '',
  location = '',
  startTime = '',
  price = '',
  travelTime = '',
  rateCount = '',
  rate = 0,
  author = {},
  services = [],
  onPress = noop,
  onPressBookNow = noop,
  onPressUser = noop,
}: TourItemProps) {
  // Hooks stay above the switch so that a change of layout does not alter their order.
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Only the block reads these sizes; the list row asks tourListPictureSize for its own.
  const sizes = cardPictureSizes();

  switch (cardLayout({ grid, block })) {
    // The location may wrap here while the name is held to one line; the list row lets both wrap.
    case 'grid':
      return (
        <GridTile image={image} onPress={onPress} style={style}>
          <LocationRow location={location} iconColor={colors.primary} small oneLine={false} style={styles.gridLine} />
          <Text body2 semibold numberOfLines={1} style={styles.gridLine}>
            {name}
          </Text>
          <Text caption1 accentColor style={styles.gridLine}>
            {travelTime}
          </Text>
          <Price price={price} style={styles.gridLine} />
        </GridTile>
      );
    // The profile line doubles as the heading: the tour's name is its first text and the author's
    // name its second, so pressing there calls onPressUser, while onPress belongs to the picture.
    case 'block':
      return (
        <View style={style}>
          <PictureButton image={image} pictureStyle={sizes.block} onPress={onPress}>
            <View style={[styles.priceBadge, { backgroundColor: colors.primary }]}>
              <Text title3 whiteColor semibold>
                {price}
              </Text>
            </View>
          </PictureButton>
          <View style={styles.blockDetails}>
            <ProfileDetail
              image={pictureSource(author.image)}
              textFirst={name}
              textSecond={author.name}
              point={author.point}
              icon={false}
              onPress={() => onPressUser()}
            />
            <View style={styles.blockRatingRow}>
              <RatingLine rate={rate} rateCount={rateCount} />
              <Tag outline style={styles.bookNow} onPress={() => onPressBookNow()}>
                {t('book_now')}
              </Tag>
            </View>
          </View>
        </View>
      );
    // Any answer other than grid or block lands here. This is the one layout that shows the
    // services, as chips between rating and price.
    default:
      return (
        <View style={[styles.listRow, style]}>
          <PictureButton image={image} pictureStyle={tourListPictureSize()} onPress={onPress} />
          <View style={styles.listDetails}>
            <Text headline semibold>
              {name}
            </Text>
            <View style={styles.listCells}>
              <IconRow icon="calendar-alt" solid text={startTime} iconColor={BaseColor.grayColor} oneLine={false} style={styles.listCell} />
              <LocationRow location={location} iconColor={BaseColor.grayColor} oneLine={false} style={styles.listCell} />
            </View>
            <RatingLine rate={rate} rateCount={rateCount} style={styles.listLine} />
            <ServiceChips services={services} />
            <Price price={price} style={styles.listPrice} />
          </View>
        </View>
      );
  }
}
