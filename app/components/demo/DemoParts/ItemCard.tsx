import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type ThemeColors } from '../../../config';
import Text from '../../kit/Text';
import { GridTile, PictureButton, type DemoPicture, type DemoService } from './index';
import { cardLayout } from './layout';
import { noop } from './noop';
import { cardPictureSizes } from './sizes';
import styles from './styles';
import Touchable from '../../kit/Touchable';

type Draw = () => ReactNode;

/** The grid tile: the grid-size picture as the tap target, then the tile's lines. */
export interface GridParts {
  lines: Draw;
  /** What lies over the picture. */
  overPicture?: Draw;
  style?: StyleProp<ViewStyle>;
  pictureBoxStyle?: StyleProp<ViewStyle>;
}

/** The full-width block: the picture as the tap target, and the details below it (or above). */
export interface BlockParts {
  picture: StyleProp<ImageStyle>;
  overPicture?: Draw;
  details: Draw;
  pictureLast?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The list row: the picture as the tap target, beside the title and the details under it. */
export interface ListRowParts {
  picture: StyleProp<ImageStyle>;
  overPicture?: Draw;
  title: string;
  titleLines?: number;
  detailsStyle: StyleProp<ViewStyle>;
  details: Draw;
  style?: StyleProp<ViewStyle>;
}

/** A list card without picture, the whole card its tap target. */
export interface ListCardParts {
  card: StyleProp<ViewStyle>;
  details: Draw;
}

/** What every demo item card takes besides its record's fields: the layout flags, place, picture and tap. */
export interface ItemCardBaseProps {
  style?: StyleProp<ViewStyle>;
  image?: DemoPicture;
  /** The list layout; also what a card without `grid` or `block` shows. */
  list?: boolean;
  block?: boolean;
  grid?: boolean;
  onPress?: () => void;
}

/** Record fields that several item cards show, each meaning the same on every card. */
export interface ItemFields {
  name?: string;
  location?: string;
  price?: string;
  rate?: number;
  /** The score text beside the "Rating" label. */
  rateCount?: string;
  /** The verbal rating over the stars ("Very Good"). */
  rateStatus?: string;
  numReviews?: number;
  services?: readonly DemoService[];
  /** The rating tag's own tap. */
  onPressTag?: () => void;
}

export interface ItemCardParts {
  grid: GridParts;
  block: BlockParts;
  list: ListRowParts | ListCardParts;
}

/** What the parts are drawn with: the lookup, the theme's colours and the picture sizes. */
export interface ItemCardLook {
  t: TFunction;
  colors: ThemeColors;
  sizes: ReturnType<typeof cardPictureSizes>;
}

export interface ItemCardProps extends ItemCardBaseProps, ItemFields {
  /** The card's parts, drawn with the shared fields (defaults filled in) and the look. */
  parts: (look: ItemCardLook & { item: Required<ItemFields> }) => ItemCardParts;
}

/**
 * The one frame of the demo item cards (hotels, tours, cars, cruises, events): the grid tile, the
 * block and the list row laid out alike, each card giving what differs as its parts. Only the
 * chosen layout's parts are drawn. A card spreads its layout props onto it and keeps its own fields.
 */
export default function ItemCard({
  grid = false,
  block = false,
  image = '',
  onPress = noop,
  style,
  parts: drawParts,
  name = '',
  location = '',
  price = '',
  rate = 0,
  rateCount = '',
  rateStatus = '',
  numReviews = 0,
  services = [],
  onPressTag = noop,
}: ItemCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const item = { name, location, price, rate, rateCount, rateStatus, numReviews, services, onPressTag };
  const parts = drawParts({ t, colors, sizes: cardPictureSizes(), item });
  switch (cardLayout({ grid, block })) {
    case 'grid': {
      const tile = parts.grid;
      return (
        <GridTile label={name} image={image} onPress={onPress} style={[tile.style, style]} pictureBoxStyle={tile.pictureBoxStyle} overlay={tile.overPicture?.()}>
          {tile.lines()}
        </GridTile>
      );
    }
    case 'block': {
      const { picture, overPicture, details, pictureLast = false } = parts.block;
      const button = (
        <PictureButton label={name} image={image} pictureStyle={picture} onPress={onPress}>
          {overPicture?.()}
        </PictureButton>
      );
      return (
        <View style={[parts.block.style, style]}>
          {pictureLast ? null : button}
          {details()}
          {pictureLast ? button : null}
        </View>
      );
    }
    default: {
      const list = parts.list;
      if ('card' in list) {
        return (
          <Touchable namedByText onPress={() => onPress()} style={[list.card, style]} testID="item-card">
            {list.details()}
          </Touchable>
        );
      }
      return (
        <View style={[styles.listRow, list.style, style]}>
          <PictureButton label={name} image={image} pictureStyle={list.picture} onPress={onPress}>
            {list.overPicture?.()}
          </PictureButton>
          <View style={list.detailsStyle}>
            <Text headline semibold numberOfLines={list.titleLines}>
              {list.title}
            </Text>
            {list.details()}
          </View>
        </View>
      );
    }
  }
}
