/*
 * Describes what a hotel shows in each of three layouts and leaves the framing to ItemCard. Every
 * prop except the availability text goes straight to ItemCard, whose parts callback receives the
 * theme colours, picture sizes and item fields and returns the grid, block and list pieces. The
 * availability text is read from the enclosing props instead.
 */
import { FlatList, View } from 'react-native';
import { iconAccentOn } from '../../../config';
import { LocationRow, Price, RateTagStatus, RatingLine, StarsAndReviews, noop } from '../DemoParts';
import ItemCard, { type ItemCardBaseProps, type ItemFields } from '../DemoParts/ItemCard';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

/**
 * Takes from the shared item fields just those a hotel shows, so a field used in the callback
 * below must be listed here too.
 */
export interface HotelItemProps
  extends ItemCardBaseProps, Pick<ItemFields, 'name' | 'location' | 'price' | 'rate' | 'rateCount' | 'rateStatus' | 'numReviews' | 'services' | 'onPressTag'> {
  /**
   * Shown in the block and list layouts, but not in the grid.
   */
  available?: string;
}

/** One hotel of the demo lists, as a grid tile, a full-width block or a list row. */
export default function HotelItem({ available = '', ...frame }: HotelItemProps) {
  // The callback reads the hotel's fields from the item it is handed, not from the spread props.
  // Changing a field before it reaches the layouts therefore has to happen in the props given to
  // ItemCard.
  return (
    <ItemCard
      {...frame}
      parts={({ t, colors, sizes, item: { name, location, price, rate, rateCount, rateStatus, numReviews, services, onPressTag } }) => ({
        grid: {
          // The grid adds only text lines and, unlike the other two layouts, names no picture
          // size. It is also the one layout that shows the number of reviews.
          lines: () => (
            <>
              <LocationRow location={location} iconColor={colors.primary} small style={styles.gridLocation} />
              <Text body2 semibold style={styles.gridName}>
                {name}
              </Text>
              <StarsAndReviews rate={rate} numReviews={numReviews} style={styles.gridRating} />
              <Price price={price} style={styles.gridPrice} />
            </>
          ),
        },
        block: {
          picture: sizes.block,
          // The price column and the rating tag share a row, the tag being a touch target with its
          // own handler. In the strip below, the chevron sits beside the scrolling list rather
          // than inside it, so it stays in place while the amenities scroll and is drawn even when
          // there are none. An amenity without an id is keyed by its position.
          details: () => (
            <>
              <View style={styles.blockDetails}>
                <Text title2 semibold numberOfLines={1}>
                  {name}
                </Text>
                <LocationRow location={location} iconColor={colors.primaryLight} style={styles.blockLocation} />
                <View style={styles.blockPriceRow}>
                  <View style={styles.blockPriceColumn}>
                    <Price price={price} />
                    <Text caption1 accentColor numberOfLines={1}>
                      {available}
                    </Text>
                  </View>
                  <RateTagStatus rate={rate} rateStatus={rateStatus} onPressTag={onPressTag} statusStyle={styles.blockRateStatus} />
                </View>
              </View>
              <View style={styles.amenityStrip}>
                <FlatList
                  style={styles.amenityList}
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  data={services}
                  keyExtractor={(item, index) => item.id ?? String(index)}
                  renderItem={({ item }) => (
                    <View style={styles.amenityCell}>
                      <Icon name={item.icon} size={16} color={iconAccentOn(colors)} />
                      <Text overline grayColor numberOfLines={2} textAlign="center" style={styles.amenityCaption}>
                        {item.name}
                      </Text>
                    </View>
                  )}
                />
                <Touchable accessibilityLabel={t('more')} style={styles.amenityMore} onPress={noop} testID="item-amenity-more">
                  <Icon name="angle-right" size={16} color={colors.primary} />
                </Touchable>
              </View>
            </>
          ),
        },
        list: {
          picture: sizes.list,
          title: name,
          titleLines: 1,
          detailsStyle: styles.listDetails,
          // The name is missing here because this layout passes it as the title, cut to one line.
          // The rating line takes the rate count, which neither of the other layouts uses.
          details: () => (
            <>
              <LocationRow location={location} iconColor={colors.primaryLight} style={styles.listLine} />
              <RatingLine rate={rate} rateCount={rateCount} style={styles.listLine} />
              <Price price={price} style={styles.listLine} />
              <Text caption1 semibold style={styles.listLine}>
                {t('avg_night')}
              </Text>
              <Text footnote accentColor>
                {available}
              </Text>
            </>
          ),
        },
      })}
    />
  );
}
