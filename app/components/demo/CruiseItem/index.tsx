/*
 * Describes a cruise to ItemCard as three sets of parts: grid, block and list. The logo, discount,
 * time and itinerary stay here and reach the parts by closure, while the shared fields pass
 * through ItemCard and come back as the item argument. Two small helpers draw what several layouts
 * have in common: the sale badge, used by all three, and the price with the logo, used by block
 * and list.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../../../config';
import { IconRow, LocationRow, Price, RateTagStatus, RatingLine, StarsAndReviews, pictureSource, type DemoPicture } from '../DemoParts';
import ItemCard, { type ItemCardBaseProps, type ItemFields } from '../DemoParts/ItemCard';
import Icon from '../../kit/Icon';
import Image from '../../kit/Image';
import Text from '../../kit/Text';
import styles from './styles';

export interface CruiseItemProps
  extends ItemCardBaseProps, Pick<ItemFields, 'name' | 'location' | 'price' | 'rate' | 'rateCount' | 'rateStatus' | 'numReviews' | 'onPressTag'> {
  /** The cruise line's logo; not drawn when absent. */
  brand?: DemoPicture;
  /** The discount text; no badge when empty. */
  saleOff?: string;
  /**
   * Shown as given, beside a calendar icon, in the block and the list; the grid leaves it out.
   */
  time?: string;
  /**
   * The grid cuts this to two lines, while the block and the list set no limit of their own.
   */
  itinerary?: string;
}

/**
 * The large flag picks title3 instead of caption2, so exactly one of the two text sizes is on. The
 * text is also told which fill it stands on. The caller's style comes last and places the badge
 * within its layout.
 */
function SaleBadge({ saleOff, large, style }: { saleOff: string; large?: boolean; style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  // Without this check an empty discount would leave a small coloured box. It has to stay below
  // useTheme, since hooks must run in the same order on every draw.
  if (saleOff === '') return null;
  return (
    <View style={[styles.saleBadge, { backgroundColor: colors.primary }, style]} testID="cruise-sale">
      <Text title3={large} caption2={!large} onFill={colors.primary}>
        {saleOff}
      </Text>
    </View>
  );
}

/**
 * The caller supplies the whole outer style, so the block and the list can arrange the same two
 * children differently.
 */
function PriceAndBrand({ price, brand, style }: { price: string; brand: DemoPicture; style: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // An undefined source means there is no logo, and the price is then drawn alone. With a logo,
  // "contain" fits the whole picture inside its box without cropping or distorting it.
  const logo = pictureSource(brand);
  return (
    <View style={style}>
      <View>
        <Price price={price} />
        <Text caption1>{t('from_person')}</Text>
      </View>
      {logo === undefined ? null : <Image testID="cruise-brand" source={logo} style={styles.brand} resizeMode="contain" />}
    </View>
  );
}

/** One cruise of the cruise demo, as a grid tile, a full-width block or a list row. */
export default function CruiseItem({ brand = '', saleOff = '', time = '', itinerary = '', ...frame }: CruiseItemProps) {
  // All four cruise-only props default to empty text, so the parts need no checks for undefined.
  // In the list, the radius of 0 must follow the spread of sizes.list, or the shared radius would
  // win.
  return (
    <ItemCard
      {...frame}
      parts={({ t, colors, sizes, item: { name, location, price, rate, rateCount, rateStatus, numReviews, onPressTag } }) => ({
        grid: {
          // Name and badge stand at opposite ends of the first line. With no discount the badge
          // draws nothing and the name keeps its place at the start.
          lines: () => (
            <>
              <View style={[styles.apart, styles.gridLine]}>
                <Text body2 semibold>
                  {name}
                </Text>
                <SaleBadge saleOff={saleOff} />
              </View>
              <Text caption2 grayColor numberOfLines={1}>
                {location}
              </Text>
              <StarsAndReviews rate={rate} numReviews={numReviews} style={styles.gridLine} />
              <Text caption2 accentColor numberOfLines={2} style={styles.gridLine}>
                {itinerary}
              </Text>
              <Price price={price} style={styles.gridLine} />
            </>
          ),
        },
        block: {
          style: { backgroundColor: colors.card },
          picture: sizes.block,
          // Drawn over the picture, so a tap on the badge counts as a tap on the picture and calls
          // onPress.
          overPicture: () => <SaleBadge saleOff={saleOff} large style={styles.blockSale} />,
          // The head has two columns: time, name and location on one side, the rating on the
          // other. Only the rating tag gets onPressTag, which keeps its taps apart from those on
          // the picture.
          details: () => (
            <>
              <View style={styles.blockHead}>
                <View>
                  <View style={styles.row}>
                    <Icon name="calendar-alt" size={10} color={BaseColor.grayColor} />
                    <Text caption2 light style={styles.blockTimeText}>
                      {time}
                    </Text>
                  </View>
                  <Text headline semibold>
                    {name}
                  </Text>
                  <Text caption2 light>
                    {location}
                  </Text>
                </View>
                <View style={styles.blockRateColumn}>
                  <RateTagStatus rate={rate} rateStatus={rateStatus} onPressTag={onPressTag} statusStyle={styles.blockRateStatus} />
                  <View style={styles.blockRatingLine}>
                    <Text caption1 semibold grayColor>
                      {t('rating')}
                    </Text>
                    <Text caption1 primaryColor style={styles.blockRatingCount}>
                      {rateCount}
                    </Text>
                  </View>
                </View>
              </View>
              <Text caption2 accentColor style={styles.blockItinerary}>
                {itinerary}
              </Text>
              <PriceAndBrand price={price} brand={brand} style={styles.blockBottom} />
            </>
          ),
        },
        list: {
          style: { backgroundColor: colors.card },
          picture: { ...sizes.list, borderRadius: 0 },
          // The same badge in its small size, since large is left out.
          overPicture: () => <SaleBadge saleOff={saleOff} style={styles.listSale} />,
          title: name,
          titleLines: 1,
          detailsStyle: styles.listDetails,
          // The name is missing here because it is handed over as the title, held to one line.
          // Time and location share the first row as two cells with the same style.
          details: () => (
            <>
              <View style={styles.listCells}>
                <IconRow icon="calendar-alt" text={time} iconColor={BaseColor.grayColor} small style={styles.listCell} />
                <LocationRow location={location} iconColor={BaseColor.grayColor} style={styles.listCell} />
              </View>
              <RatingLine rate={rate} rateCount={rateCount} style={styles.listLine} />
              <Text caption2 accentColor style={styles.listLine}>
                {itinerary}
              </Text>
              <PriceAndBrand price={price} brand={brand} style={styles.listBottom} />
            </>
          ),
        },
      })}
    />
  );
}
