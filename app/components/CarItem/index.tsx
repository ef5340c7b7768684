/*
 * Draws one rental car in the layout that cardLayout derives from the grid and block flags. Each
 * layout shows its own selection of the props: stars and review count appear in the grid tile, the
 * rental period in the block, and the service chips in the list row. Title, name, price and
 * picture appear in all three, and the component keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../config';
import {
  GridTile,
  PictureButton,
  Price,
  ReadOnlyStars,
  ReviewCount,
  ServiceChips,
  cardLayout,
  noop,
  type DemoPicture,
  type DemoService,
} from '../DemoParts';
import { carBlockPictureSize, cardPictureSizes } from '../DemoParts/sizes';
import Text from '../Text';
import styles from './styles';

export interface CarItemProps {
  style?: StyleProp<ViewStyle>;
  image?: DemoPicture;
  list?: boolean;
  block?: boolean;
  grid?: boolean;
  title?: string;
  name?: string;
  /**
   * Drawn exactly as given, so the caller supplies any currency sign and number format.
   */
  price?: string;
  /** A translation key of the rental period ("per_day", "per_month"). */
  per?: string;
  /**
   * The score on a scale of five stars.
   */
  rate?: number;
  numReviews?: number;
  services?: readonly DemoService[];
  onPress?: () => void;
}

/** One rental car of the car demo, as a grid tile, a full-width block or a list row. */
export default function CarItem({
  style,
  image = '',
  block = false,
  grid = false,
  title = '',
  name = '',
  price = '',
  per = '',
  rate = 0,
  numReviews = 0,
  services = [],
  onPress = noop,
}: CarItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const sizes = cardPictureSizes();

  switch (cardLayout({ grid, block })) {
    case 'grid':
      return (
        <GridTile image={image} onPress={onPress} style={[styles.gridColumn, style]} pictureBoxStyle={styles.gridPicture}>
          <Text headline semibold style={styles.gridTitle}>
            {title}
          </Text>
          <Text subhead grayColor>
            {name}
          </Text>
          <View style={styles.gridStarsRow}>
            <View style={styles.gridStars}>
              {/* The car tiles draw their stars in the theme's accent, unlike every other card. */}
              <ReadOnlyStars rate={rate} color={colors.accent} />
            </View>
            <ReviewCount numReviews={numReviews} />
          </View>
          <Price price={price} style={styles.gridPrice} />
        </GridTile>
      );
    case 'block':
      // The texts sit outside the picture button, so in this layout a tap on the title, price or
      // name does not call onPress. An empty period skips the translation lookup and leaves its
      // Text empty.
      return (
        <View style={style}>
          <View style={[styles.blockRow, styles.blockFirstRow]}>
            <Price price={price} />
            <Text headline semibold>
              {title}
            </Text>
          </View>
          <View style={[styles.blockRow, styles.blockSecondRow]}>
            <Text footnote>{per === '' ? '' : t(per)}</Text>
            <Text body2>{name}</Text>
          </View>
          <PictureButton image={image} pictureStyle={carBlockPictureSize()} onPress={onPress} />
        </View>
      );
    // Any layout other than grid or block lands here. The picture is the tap target again, and the
    // chips take their own taps without doing anything.
    default:
      return (
        <View style={[styles.listRow, style]}>
          <PictureButton image={image} pictureStyle={sizes.list} onPress={onPress} />
          <View style={styles.listDetails}>
            <Text headline semibold>
              {title}
            </Text>
            <Text subhead grayColor>
              {name}
            </Text>
            <ServiceChips services={services} />
            <View style={styles.listPriceBox}>
              <Price price={price} />
            </View>
          </View>
        </View>
      );
  }
}
