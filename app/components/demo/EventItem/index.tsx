/*
 * Draws one event as a card by giving ItemCard a function that returns three sets of parts: grid,
 * block and list. All three read the same event props, and sample defaults fill in for those the
 * caller omits. Small helpers hold the pieces that recur between layouts, so a change to one of
 * them shows in each layout that uses it. Props that EventItem does not name itself travel on to
 * ItemCard untouched. The component keeps no state: a like or a rating changes only when the
 * caller passes new props.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, accentOn, iconAccentOn, imageByKey, useTheme } from '../../../config';
import { noop, numberText, tagNumber } from '../DemoParts';
import ItemCard, { type ItemCardBaseProps } from '../DemoParts/ItemCard';
import Icon from '../../kit/Icon';
import ProfileGroupSmall from '../ProfileGroupSmall';
import StarRating from '../../kit/StarRating';
import Tag from '../../kit/Tag';
import Text from '../../kit/Text';
import styles from './styles';

/**
 * Each field is optional because the component gives it a default or, like user, does not pick it
 * out. A field picked out here no longer reaches ItemCard through the spread of the remaining
 * props.
 */
export interface EventItemProps extends ItemCardBaseProps {
  title?: string;
  /**
   * Shown by the grid tile only.
   */
  subtitle?: string;
  location?: string;
  tracking?: string;
  /**
   * Used by the grid only, twice: as the number in the small tag and as the filled part of the
   * five stars.
   */
  rate?: number;
  status?: string;
  /**
   * The old price, drawn struck through in block and list; priceSale is the one that stands out
   * beside it.
   */
  price?: string;
  priceSale?: string;
  /**
   * Text of the tag over the picture, so it appears in grid and block but not in the list.
   */
  eventType?: string;
  time?: string;
  /** Accepted; no layout shows it. */
  user?: readonly unknown[];
  numTicket?: number;
  liked?: boolean;
  /**
   * Called from the grid only. A tap on the rate tag calls it without a value, a tap on a star
   * with that star's value, so a handler must cope with undefined.
   */
  onPressTag?: (rating?: number) => void;
}

// The list card always shows these three faces, whoever comes to the event.
const attendees = [{ image: imageByKey('profile1') }, { image: imageByKey('profile3') }, { image: imageByKey('profile4') }];

/** Filled when liked, an outline otherwise. It is no control: a tap goes to what lies under it. */
function Heart({ liked, size, style }: { liked: boolean; size: number; style?: StyleProp<ViewStyle> }) {
  // The theme is needed for the liked colour alone; the outline is a fixed white, which is why
  // only that case gets the shadow.
  const { colors } = useTheme();
  return (
    <View style={style} pointerEvents="none">
      <Icon
        testID={liked ? 'event-heart-liked' : 'event-heart'}
        name="heart"
        solid={liked}
        size={size}
        color={liked ? colors.primaryLight : BaseColor.whiteColor}
        style={liked ? undefined : styles.heartShadow}
      />
    </View>
  );
}

/**
 * Shared by block and list. Number and translated words are joined into one string, so the default
 * 400 gives "400", a space and the text for ticket_sale.
 */
function TicketCount({ numTicket, style }: { numTicket: number; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <Icon name="bookmark" solid size={12} color={iconAccentOn(colors)} />
      <Text caption1 grayColor style={styles.iconText}>{`${numberText(numTicket)} ${t('ticket_sale')}`}</Text>
    </View>
  );
}

/**
 * An empty price still renders an empty Text, so the element keeps its place in the row beside its
 * neighbour.
 */
function FormerPrice({ price }: { price: string }) {
  return (
    <Text body2 grayColor style={styles.struck}>
      {price}
    </Text>
  );
}

/**
 * Sets no line limit: iconText may shrink, so a long location wraps beside its icon instead of
 * pushing out of the row.
 */
function IconLine({ icon, text, solid, size, style }: { icon: string; text: string; solid?: boolean; size: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <Icon name={icon} solid={solid} size={size} color={BaseColor.grayColor} />
      <Text caption1 grayColor style={styles.iconText}>
        {text}
      </Text>
    </View>
  );
}

/** One event of the event demo: a grid tile, a full-width block, or a list card without picture. */
export default function EventItem({
  title = '',
  subtitle = '',
  location = '',
  tracking = '3km',
  rate = 4.5,
  status = '',
  price = '',
  priceSale = '',
  eventType = '',
  time = '15 Sep 2019',
  numTicket = 400,
  liked = true,
  onPressTag = noop,
  ...frame
}: EventItemProps) {
  // The type tag has no action of its own, yet a tap on it must not open the event.
  const typeTag = (position: StyleProp<ViewStyle>) => (
    <Tag status onPress={noop} style={position}>
      {eventType}
    </Tag>
  );

  // The order of the attributes matters: frame is spread first, so the name and parts given here
  // win over anything of the same name in it.
  return (
    <ItemCard
      {...frame}
      // The picture opens the event: a screen reader names it by the event's title.
      name={title}
      parts={({ t, colors, sizes }) => ({
        grid: {
          // The two pieces sit in opposite corners, tag at the top start and heart at the bottom
          // end. A tap on the tag ends in its noop, while one on the heart passes through to the
          // picture.
          overPicture: () => (
            <>
              {typeTag(styles.gridType)}
              <Heart liked={liked} size={18} style={styles.gridHeart} />
            </>
          ),
          // Subtitle, title and tracking are each cut to one line, so long texts do not make a
          // tile taller. The tag's handler is wrapped in an arrow function so that whatever Tag
          // passes on a press is dropped and onPressTag gets no argument.
          lines: () => (
            <>
              <Text footnote semibold grayColor numberOfLines={1} style={styles.gridLine}>
                {subtitle}
              </Text>
              <Text subhead semibold numberOfLines={1}>
                {title}
              </Text>
              <View style={[styles.apart, styles.gridLine]}>
                <View style={styles.row}>
                  <Tag rateSmall onPress={() => onPressTag()} style={styles.gridRate} testID="item-rate-tag">
                    {tagNumber(rate)}
                  </Tag>
                  {/* These stars take taps: the chosen star's value goes to onPressTag. */}
                  <StarRating maxStars={5} starSize={10} rating={rate} fullStarColor={BaseColor.yellowColor} selectedStar={(value) => onPressTag(value)} />
                </View>
                <Text caption2 grayColor numberOfLines={1}>
                  {tracking}
                </Text>
              </View>
            </>
          ),
        },
        block: {
          picture: sizes.block,
          // Same pieces as on the grid tile, but the heart is larger, 24 against 18, and shares
          // the top edge with the tag.
          overPicture: () => (
            <>
              {typeTag(styles.blockType)}
              <Heart liked={liked} size={24} style={styles.blockHeart} />
            </>
          ),
          // Two rows pair a price with a fact: the old price with the time, then the sale price
          // with the ticket count. Only the title is held to one line.
          details: () => (
            <View style={styles.blockDetails}>
              <IconLine icon="map-marker-alt" size={12} text={location} />
              <Text title2 semibold numberOfLines={1} style={styles.blockLine}>
                {title}
              </Text>
              <View style={[styles.apart, styles.blockLine]}>
                <FormerPrice price={price} />
                <Text body2 semibold grayColor>
                  {time}
                </Text>
              </View>
              <View style={[styles.apart, styles.blockLine]}>
                <Text title3 semibold primaryColor>
                  {priceSale}
                </Text>
                <TicketCount numTicket={numTicket} />
              </View>
            </View>
          ),
        },
        list: {
          // The list card has no picture: the whole card is the tap target.
          card: [styles.listCard, { backgroundColor: colors.card }],
          // Since the card itself takes taps, both tags get a noop handler to keep a tap on them
          // from opening the event. The heart has no position style here, so it lies in the top
          // row's flow rather than over anything.
          details: () => (
            <>
              <View style={styles.apart}>
                <Tag rateSmall onPress={noop}>
                  {t('music')}
                </Tag>
                <Heart liked={liked} size={18} />
              </View>
              <Text headline semibold numberOfLines={1} style={styles.listLine}>
                {title}
              </Text>
              <IconLine icon="map-marker-alt" size={12} text={location} style={styles.listLine} />
              <IconLine icon="calendar-alt" solid size={16} text={time} style={styles.listLine} />
              <View style={[styles.apart, styles.listLine]}>
                <View style={styles.listLeft}>
                  <FormerPrice price={price} />
                  <Text title3 semibold primaryColor>
                    {priceSale}
                  </Text>
                  <Tag rateSmall onPress={noop} style={[styles.listStatus, { backgroundColor: accentOn(colors) }]}>
                    {status}
                  </Tag>
                </View>
                <View style={styles.listRight}>
                  <ProfileGroupSmall users={attendees} />
                  <TicketCount numTicket={numTicket} style={styles.listTickets} />
                </View>
              </View>
            </>
          ),
        },
      })}
    />
  );
}
