/*
 * Describes a car to ItemCard as three sets of parts: grid, block and list. The title and rental
 * period stay here and reach the parts by closure, while the remaining props go through ItemCard
 * and come back as the item argument, next to the translator, colours and sizes. The parts hold
 * their content as functions, so building the description does not yet draw any of them.
 */
import { View } from 'react-native';
import { iconAccentOn } from '../../../config';
import { Price, ReadOnlyStars, ReviewCount, ServiceChips } from '../DemoParts';
import ItemCard, { type ItemCardBaseProps, type ItemFields } from '../DemoParts/ItemCard';
import { carBlockPictureSize } from '../DemoParts/sizes';
import Text from '../../kit/Text';
import styles from './styles';
import { lookUp } from '../../../lang/keys';

export interface CarItemProps extends ItemCardBaseProps, Pick<ItemFields, 'name' | 'price' | 'rate' | 'numReviews' | 'services'> {
  title?: string;
  /** A translation key of the rental period ("per_day", "per_month"). */
  per?: string;
}

/** One rental car of the car demo, as a grid tile, a full-width block or a list row. */
export default function CarItem({ title = '', per = '', ...frame }: CarItemProps) {
  return (
    <ItemCard
      {...frame}
      parts={({ t, colors, sizes, item: { name, price, rate, numReviews, services } }) => ({
        grid: {
          style: styles.gridColumn,
          pictureBoxStyle: styles.gridPicture,
          // The stars sit in a box of fixed width, so the review count beside them starts at the
          // same place whatever the rating.
          lines: () => (
            <>
              <Text headline semibold style={styles.gridTitle}>
                {title}
              </Text>
              <Text subhead grayColor>
                {name}
              </Text>
              <View style={styles.gridStarsRow}>
                <View style={styles.gridStars}>
                  {/* The car tiles draw their stars in the theme's accent, unlike every other card. */}
                  <ReadOnlyStars rate={rate} color={iconAccentOn(colors)} />
                </View>
                <ReviewCount numReviews={numReviews} />
              </View>
              <Price price={price} style={styles.gridPrice} />
            </>
          ),
        },
        block: {
          picture: carBlockPictureSize(),
          pictureLast: true,
          // An empty period still draws its empty text, because the row spreads its children apart
          // and the name would otherwise move to the start. A period that names no key, such as
          // "per_fortnight", is shown as it is.
          details: () => (
            <>
              <View style={[styles.blockRow, styles.blockFirstRow]}>
                <Price price={price} />
                <Text headline semibold>
                  {title}
                </Text>
              </View>
              <View style={[styles.blockRow, styles.blockSecondRow]}>
                <Text footnote>{per === '' ? '' : lookUp(t, per)}</Text>
                <Text body2>{name}</Text>
              </View>
            </>
          ),
        },
        list: {
          picture: sizes.list,
          title,
          detailsStyle: styles.listDetails,
          // The title is handed over separately, so only the name, chips and price follow here.
          // The price box takes the height that is left and centres the price in it.
          details: () => (
            <>
              <Text subhead grayColor>
                {name}
              </Text>
              <ServiceChips services={services} />
              <View style={styles.listPriceBox}>
                <Price price={price} />
              </View>
            </>
          ),
        },
      })}
    />
  );
}
