import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Icon, Text, Touchable } from '../../../../components';
import { CommentItem, PostListItem, RateDetail } from '../../../../components/demo';
import { iconAccentOn, imageByKey, useTheme } from '../../../../config';
import { ReviewData, type ReviewRecord } from '../../../../data';
import type { MapRegion } from '../../../../platform/map';

/** The sample hotel's about-text that the nearby cards and the first reason share. */
export const HOTEL_ABOUT = 'A quiet stay on the water front, a short walk from the old town. Rooms look out over the bay and breakfast is served on the terrace.';
export const NEARBY_PLACE = 'Harbour Walk';
export const CUISINE_TEXT = 'The coast is known for its fish markets and the slow-cooked dishes of its hill villages.';
export const PLACEHOLDER_ADDRESS = '218 Linden Row, Marlow Bay, lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor.';
/** The point every demo map shows. */
export const SAMPLE_REGION: MapRegion = { latitude: 43.2965, longitude: 5.3698, latitudeDelta: 0.05, longitudeDelta: 0.004 };

/** Five nearby things: only the picture differs from card to card. */
export const NEARBY = [
  { id: '1', image: imageByKey('trip1') },
  { id: '2', image: imageByKey('venue') },
  { id: '3', image: imageByKey('trip3') },
  { id: '4', image: imageByKey('venue') },
  { id: '5', image: imageByKey('trip5') },
];

/** Ten facility icons; every cell reads "Free Wifi" whatever its icon. */
export const FACILITIES = ['wifi', 'coffee', 'bath', 'car', 'paw', 'futbol', 'user-secret', 'clock', 'tv', 'futbol'].map((name, i) => ({ id: String(i + 1), name }));

export type RatingSummary = { point: number; maxPoint: number; totalRating: number; data: string[] };

/** A grid of five columns of facility icons over the fixed caption. */
export function FacilityGrid({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.grid, style]} testID="facility-grid">
      {FACILITIES.map((item) => (
        <View key={item.id} style={styles.gridCell} testID={`facility-${item.id}`}>
          <Icon name={item.name} size={24} color={iconAccentOn(colors)} solid />
          <Text overline grayColor style={styles.gridCaption}>
            Free Wifi
          </Text>
        </View>
      ))}
    </View>
  );
}

/** "Todo Things" with "Show More", over a sideways strip of the five nearby cards. */
export function NearbyStrip({ onShowMore, onPressCard }: { onShowMore: () => void; onPressCard: () => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.titleRow}>
        <Text headline semibold heading>
          {t('todo_things')}
        </Text>
        <Touchable accessibilityLabel={t('show_more')} onPress={onShowMore} testID="show-more">
          <Text caption1 grayColor>
            {t('show_more')}
          </Text>
        </Touchable>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={NEARBY}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <PostListItem image={item.image} title={NEARBY_PLACE} date="6 Deals Left" description={HOTEL_ABOUT} style={styles.stripCard} onPress={onPressCard} />
        )}
      />
    </View>
  );
}

export type Reason = { icon: string; title: string; text: string };

/** Rows of an icon beside a title over a sentence. */
export function ReasonRows({ reasons }: { reasons: Reason[] }) {
  const { colors } = useTheme();
  return (
    <View>
      {reasons.map((reason) => (
        <View key={reason.icon} style={styles.reason}>
          <Icon name={reason.icon} size={18} color={iconAccentOn(colors)} solid style={styles.reasonIcon} />
          <View style={styles.fill}>
            <Text subhead semibold>
              {reason.title}
            </Text>
            <Text body2>{reason.text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

type PriceBarProps = {
  onBook: () => void;
  style?: StyleProp<ViewStyle>;
  /** The small line over the price; "Price" when left out. */
  above?: string;
  /** The sample price per night when left out. */
  price?: string;
  /** The small line under the price; "Avg/Night" when left out. */
  below?: string;
};

/** A price between two small lines beside "Book Now", under a detail page. */
export function PriceBar({ onBook, style, above, price = '$399.99', below }: PriceBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.priceBar, { borderTopColor: colors.border }, style]}>
      <View>
        <Text caption1 semibold>
          {above ?? t('price')}
        </Text>
        <Text title3 primaryColor semibold>
          {price}
        </Text>
        <Text caption1 semibold>
          {below ?? t('avg_night')}
        </Text>
      </View>
      <Button onPress={onBook} testID="book-now">
        {t('book_now')}
      </Button>
    </View>
  );
}

function ReviewRow({ item }: { item: ReviewRecord }) {
  return <CommentItem style={styles.comment} image={item.source} name={item.name} rate={item.rate} date={item.date} title={item.title} comment={item.comment} />;
}

/**
 * The rating summary over the sample reviews, with a pull-to-refresh control that never
 * refreshes: there is nothing to reload. `embedded` draws it as a plain column, for a page that
 * already scrolls (a vertical list may not nest in a vertical scroll).
 */
export function ReviewList({ summary, embedded = false }: { summary: RatingSummary; embedded?: boolean }) {
  const { colors } = useTheme();
  const head = <RateDetail point={summary.point} maxPoint={summary.maxPoint} totalRating={summary.totalRating} data={summary.data} />;
  const refresh = <RefreshControl colors={[colors.primary]} tintColor={colors.primary} refreshing={false} onRefresh={() => {}} />;
  if (embedded) {
    return (
      <ScrollView testID="review-list" refreshControl={refresh} scrollEnabled={false} contentContainerStyle={styles.reviews}>
        {head}
        {ReviewData.map((item) => (
          <ReviewRow key={item.id} item={item} />
        ))}
      </ScrollView>
    );
  }
  return (
    <FlatList
      testID="review-list"
      contentContainerStyle={styles.reviews}
      refreshControl={refresh}
      data={ReviewData}
      keyExtractor={(item) => item.id}
      ListHeaderComponent={head}
      renderItem={({ item }) => <ReviewRow item={item} />}
    />
  );
}

/** A thin rule between sections. */
export function Rule({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return <View style={[styles.rule, { backgroundColor: colors.border }, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  gridCell: { width: '20%', alignItems: 'center', paddingVertical: 10 },
  gridCaption: { marginTop: 5 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 20, marginBottom: 10 },
  strip: { paddingBottom: 10 },
  stripCard: { marginEnd: 15, width: 320 },
  reason: { flexDirection: 'row', marginTop: 10 },
  reasonIcon: { marginEnd: 10, marginTop: 3, width: 24 },
  priceBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderTopWidth: 1,
  },
  reviews: { padding: 20 },
  comment: { marginTop: 10 },
  rule: { height: 1, marginVertical: 15 },
});
