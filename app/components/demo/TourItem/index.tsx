/*
 * Supplies the tour's own content for a shared item card and leaves the frame to ItemCard. The
 * tour-only fields are taken off the props and the rest is passed on as frame. ItemCard calls the
 * parts function with the translator, colours, sizes and item fields, and the parts combine these
 * with the tour-only fields they close over. The block layout is the one with author and booking
 * targets; grid and list only show values.
 */
import { View } from 'react-native';
import { BaseColor } from '../../../config';
import { IconRow, LocationRow, Price, RatingLine, ServiceChips, noop, pictureSource, type DemoPicture } from '../DemoParts';
import ItemCard, { type ItemCardBaseProps, type ItemFields } from '../DemoParts/ItemCard';
import { tourListPictureSize } from '../DemoParts/sizes';
import ProfileDetail from '../../conference/ProfileDetail';
import Tag from '../../kit/Tag';
import Text from '../../kit/Text';
import styles from './styles';

/**
 * Each field may be missing. Without an author the block layout's row shows just the tour's name.
 */
export interface TourAuthorProps {
  image?: DemoPicture;
  name?: string;
  point?: string;
}

/**
 * The picked fields travel to ItemCard inside frame and come back through item, so they aren't
 * destructured in the component's parameters.
 */
export interface TourItemProps extends ItemCardBaseProps, Pick<ItemFields, 'name' | 'location' | 'price' | 'rateCount' | 'rate' | 'services'> {
  startTime?: string;
  travelTime?: string;
  /** Accepted; no layout shows it. */
  numReviews?: number;
  author?: TourAuthorProps;
  /**
   * Used by the block layout alone, like onPressUser; the other two layouts draw no control for
   * either.
   */
  onPressBookNow?: () => void;
  onPressUser?: () => void;
}

/** One tour of the tour demo, as a grid tile, a full-width block or a list row. */
export default function TourItem({ startTime = '', travelTime = '', author = {}, onPressBookNow = noop, onPressUser = noop, ...frame }: TourItemProps) {
  // A missing author has become an empty object by now, so reading author.name in the block layout
  // gives undefined instead of throwing.
  return (
    <ItemCard
      {...frame}
      parts={({ t, colors, sizes, item: { name, location, price, rateCount, rate, services } }) => ({
        grid: {
          lines: () => (
            <>
              <LocationRow location={location} iconColor={colors.primary} small oneLine={false} style={styles.gridLine} />
              <Text body2 semibold numberOfLines={1} style={styles.gridLine}>
                {name}
              </Text>
              <Text caption1 accentColor style={styles.gridLine}>
                {travelTime}
              </Text>
              <Price price={price} style={styles.gridLine} />
            </>
          ),
        },
        block: {
          picture: sizes.block,
          // The price appears only here in the block layout. The badge's fill is also handed to
          // the text, because the ink has to suit the current theme's primary colour.
          overPicture: () => (
            <View style={[styles.priceBadge, { backgroundColor: colors.primary }]}>
              <Text title3 onFill={colors.primary} semibold>
                {price}
              </Text>
            </View>
          ),
          // The author row and the Book Now tag are separate targets, with the rating outside
          // both. The arrow wrappers keep the press event from reaching the caller's callbacks.
          details: () => (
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
          ),
        },
        list: {
          picture: tourListPictureSize(),
          title: name,
          detailsStyle: styles.listDetails,
          // The name goes in as title above, so it isn't repeated here. Start time and location
          // share one row equally, since each cell has flex 1.
          details: () => (
            <>
              <View style={styles.listCells}>
                <IconRow icon="calendar-alt" solid text={startTime} iconColor={BaseColor.grayColor} oneLine={false} style={styles.listCell} />
                <LocationRow location={location} iconColor={BaseColor.grayColor} oneLine={false} style={styles.listCell} />
              </View>
              <RatingLine rate={rate} rateCount={rateCount} style={styles.listLine} />
              <ServiceChips services={services} />
              <Price price={price} style={styles.listPrice} />
            </>
          ),
        },
      })}
    />
  );
}
