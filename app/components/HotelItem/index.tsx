/*
 * Draws one hotel in one of three layouts chosen by cardLayout from the grid and block flags. The
 * layouts share the picture, name, location and price, and each adds its own selection of the
 * remaining props, so a prop that is passed in may not appear in a given layout. The component
 * keeps no state: presses go straight to the caller's callbacks, and texts left undefined are
 * drawn as empty strings.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../../config';
import {
  GridTile,
  LocationRow,
  PictureButton,
  Price,
  RateTagStatus,
  RatingLine,
  StarsAndReviews,
  cardLayout,
  noop,
  type DemoPicture,
  type DemoService,
} from '../DemoParts';
import { cardPictureSizes } from '../DemoParts/sizes';
import Icon from '../Icon';
import Text from '../Text';
import styles from './styles';

/**
 * Every prop is optional, and its default replaces undefined only; a null passes through to the
 * parts that draw it.
 */
export interface HotelItemProps {
  style?: StyleProp<ViewStyle>;
  image?: DemoPicture;
  list?: boolean;
  block?: boolean;
  grid?: boolean;
  name?: string;
  location?: string;
  price?: string;
  /**
   * Shown by the block and the list row; the grid tile has no line for it.
   */
  available?: string;
  rate?: number;
  /**
   * The list row shows this beside its rating, while the grid tile shows numReviews beside its
   * stars; the block uses neither.
   */
  rateCount?: string;
  rateStatus?: string;
  numReviews?: number;
  services?: readonly DemoService[];
  /**
   * In the block and the list row only the picture takes this press; the texts beside or below it
   * do not respond.
   */
  onPress?: () => void;
  onPressTag?: () => void;
}

/** One hotel of the demo lists, as a grid tile, a full-width block or a list row. */
export default function HotelItem({
  style,
  image = '',
  block = false,
  grid = false,
  name = '',
  location = '',
  price = '',
  available = '',
  rate = 0,
  rateCount = '',
  rateStatus = '',
  numReviews = 0,
  services = [],
  onPress = noop,
  onPressTag = noop,
}: HotelItemProps) {
  // The hooks run ahead of the switch, so their order stays the same when a card changes layout
  // between renders.
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Asked for on each render instead of being fixed in the stylesheet. The block and the list row
  // use it; the grid tile gets no size from here.
  const sizes = cardPictureSizes();

  switch (cardLayout({ grid, block })) {
    case 'grid':
      return (
        <GridTile image={image} onPress={onPress} style={style}>
          <LocationRow location={location} iconColor={colors.primary} small style={styles.gridLocation} />
          <Text body2 semibold style={styles.gridName}>
            {name}
          </Text>
          <StarsAndReviews rate={rate} numReviews={numReviews} style={styles.gridRating} />
          <Price price={price} style={styles.gridPrice} />
        </GridTile>
      );
    // The services appear in this layout alone, as a strip that scrolls sideways. Its cells are
    // keyed by id, or by position for a service without one: the third service lacking an id gets
    // the key "2", so reordering such services reuses cells by place.
    case 'block':
      return (
        <View style={style}>
          <PictureButton image={image} pictureStyle={sizes.block} onPress={onPress} />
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
                  <Icon name={item.icon} size={16} color={colors.accent} />
                  <Text overline grayColor numberOfLines={1}>
                    {item.name}
                  </Text>
                </View>
              )}
            />
            <TouchableOpacity style={styles.amenityMore} onPress={noop} testID="item-amenity-more">
              <Icon name="angle-right" size={16} color={BaseColor.dividerColor} />
            </TouchableOpacity>
          </View>
        </View>
      );
    // Reached for any answer other than grid or block, so a card with neither flag set has a
    // drawable layout. This is the only case that adds the translated per-night label under the
    // price.
    default:
      return (
        <View style={[styles.listRow, style]}>
          <PictureButton image={image} pictureStyle={sizes.list} onPress={onPress} />
          <View style={styles.listDetails}>
            <Text headline semibold numberOfLines={1}>
              {name}
            </Text>
            <LocationRow location={location} iconColor={colors.primaryLight} style={styles.listLine} />
            <RatingLine rate={rate} rateCount={rateCount} style={styles.listLine} />
            <Price price={price} style={styles.listLine} />
            <Text caption1 semibold style={styles.listLine}>
              {t('avg_night')}
            </Text>
            <Text footnote accentColor>
              {available}
            </Text>
          </View>
        </View>
      );
  }
}
