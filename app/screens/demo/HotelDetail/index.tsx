/*
 * Draws a long hotel page from fixed data, with a banner behind it that reacts to scrolling.
 * useCollapsingBanner links the two: the scroll view reports its offset and content size to the
 * hook, and the banner reads the hook's scrollY. The banner's frame and the top margin of the
 * first card are worked out from the same height and header allowance, so they move together when
 * either changes. The map is held back until the opening work is over, and the rest of the page is
 * drawn on the first render.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View } from 'react-native';
import { Header, Icon, SafeAreaView, StarRating, Text } from '../../../components';
import { HelpBlock, RoomType } from '../../../components/demo';
import { BaseColor, BaseStyle, iconAccentOn, imageByKey, useTheme } from '../../../config';
import { HelpBlockData } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import { RegionMap } from '../../../platform/map';
import { scaleWithPixel } from '../../../platform/layout';
import CollapsingBanner, { useCollapsingBanner } from '../../shared/frames/CollapsingBanner';
import { firstBlockMargin } from '../../shared/frames/collapsingBanner';
import { CUISINE_TEXT, HOTEL_ABOUT, NearbyStrip, PLACEHOLDER_ADDRESS, PriceBar, ReasonRows, Rule, SAMPLE_REGION } from '../shared/frames/detailParts';
import { useAfterInteractions } from '../../shared/hooks/useAfterInteractions';
import styles from './styles';

/**
 * Both rooms point to this one array, so an edit here shows on both cards.
 */
const ROOM_SERVICES = [
  { icon: 'wifi', name: 'Free Wifi' },
  { icon: 'shower', name: 'Shower' },
  { icon: 'users', name: 'Max 3 aduts' },
  { icon: 'subway', name: 'Nearby Subway' },
];

/**
 * The id serves as the React key and has to stay unique. Prices are finished texts that are shown
 * as they stand, with no formatting on the way.
 */
const ROOMS = [
  { id: '1', image: imageByKey('room8'), name: 'Standard Twin Room', price: '$399,99', available: 'Hurry Up! This is your last room!', services: ROOM_SERVICES },
  { id: '2', image: imageByKey('room5'), name: 'Delux Room', price: '$399,99', available: 'Hurry Up! This is your last room!', services: ROOM_SERVICES },
];

/**
 * Each inner array is one row of bars on the page. percent sets the length of the bar and score is
 * the text beside it; they are separate fields, so they must be kept in step by hand, as in 40
 * with '4' and 70 with '7'. The titles repeat between rows, and the keys are indexes, which works
 * because the lists never change order.
 */
const SCORES = [
  [
    { title: 'Interio Design', percent: 40, score: '4' },
    { title: 'Server Quality', percent: 70, score: '7' },
  ],
  [
    { title: 'Interio Design', percent: 50, score: '5' },
    { title: 'Server Quality', percent: 60, score: '6' },
  ],
];

/**
 * Each name is used three times: as the icon, as the React key and as the visible caption. It must
 * therefore be a name the icon set knows, appear once, and read well as untranslated text.
 */
const FACILITY_ICONS = ['wifi', 'coffee', 'bath', 'car', 'paw'];

/**
 * The first entry reuses HOTEL_ABOUT and the next two share CUISINE_TEXT, so changing either
 * constant changes this block too.
 */
const REASONS = [
  { icon: 'map-marker-alt', title: 'Good Location', text: HOTEL_ABOUT },
  { icon: 'pagelines', title: 'Great Food', text: CUISINE_TEXT },
  { icon: 'servicestack', title: 'Private Beach', text: CUISINE_TEXT },
  { icon: 'trophy', title: 'Marlow Bay Hospitality', text: 'Warm welcomes, the coast way.' },
];

/**
 * Draws a score as a filled part of a grey track. The fill is a child of the track, so its
 * percentage width is measured against the track and not the screen: percent 70 gives '70%',
 * whatever width the row leaves. Nothing here limits the value, so it has to lie between 0 and 100
 * to stay within the track.
 */
function ScoreBar({ title, percent, score }: { title: string; percent: number; score: string }) {
  // The fill colour depends on the theme, so each bar reads the theme itself and follows a change.
  const { colors } = useTheme();
  return (
    <View style={styles.scoreBar}>
      <Text caption1 grayColor>
        {title}
      </Text>
      <View style={styles.scoreLine}>
        <View style={[styles.scoreBase, { backgroundColor: BaseColor.dividerColor }]}>
          <View style={[styles.scoreFill, { width: `${percent}%`, backgroundColor: iconAccentOn(colors) }]} />
        </View>
        <Text caption1 style={styles.scoreValue}>
          {score}
        </Text>
      </View>
    </View>
  );
}

/** One fixed sample hotel under a banner that shrinks towards the header as the page scrolls. */
export default function HotelDetail() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate, goBack } = useAppNavigation();
  // One banner object must feed both CollapsingBanner and the scroll view below. With a second
  // call to the hook, the banner would listen to an offset that no scrolling updates.
  const banner = useCollapsingBanner();
  // False at first and true once the opening work has finished, which adds a render. This spares
  // the screen's opening the cost of creating the map.
  const mapShown = useAfterInteractions();
  // The open height of the banner. It goes into the frame and into the card's margin, so both must
  // keep using this one value or the card would lose its place over the picture.
  const full = scaleWithPixel(250, 1);
  // The memo keeps the same frame object until a height changes, so a render caused by something
  // else, such as the map appearing, does not hand the banner a new one. headerAllowance is listed
  // because the hook supplies it and it may differ between renders.
  const frame = useMemo(() => ({ full, collapsed: banner.headerAllowance, distance: scaleWithPixel(200) }), [full, banner.headerAllowance]);

  // Order matters here: the banner comes first, so the header and the page that follow are drawn
  // over it where they overlap. The scroll view has to be the Animated one to accept an animated
  // scroll handler. The box around the map is there from the first render, and RegionMap joins it
  // when mapShown turns true. The stars are disabled, so their selectedStar does nothing. PriceBar
  // stands outside the scroll view but inside the safe area, which keeps it in view and clear of
  // the bottom edge.
  return (
    <View style={BaseStyle.safeAreaView}>
      <CollapsingBanner scrollY={banner.scrollY} frame={frame} source={imageByKey('room6')} />
      <Header
        title=""
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.whiteColor} enableRTL />}
        renderRight={() => <Icon name="images" size={20} color={BaseColor.whiteColor} />}
        onPressLeft={goBack}
        onPressRight={() => navigate('PreviewImage')}
        labelRight={t('pictures')}
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <Animated.ScrollView
          testID="hotel-detail-page"
          onScroll={banner.onScroll}
          onContentSizeChange={banner.onContentSizeChange}
          scrollEventThrottle={banner.scrollEventThrottle}
        >
          <View style={styles.content}>
            <View
              testID="hotel-card"
              style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border, marginTop: firstBlockMargin(full, banner.headerAllowance, 40) }]}
            >
              <Text title2 semibold>
                Marlow Bay Hotel
              </Text>
              <StarRating disabled maxStars={5} rating={4.5} starSize={14} fullStarColor={BaseColor.yellowColor} selectedStar={() => {}} />
              <Text body2 textAlign="center" style={styles.cardText}>
                Facilities provided may range from a modest quality mattress in a small room to large suites
              </Text>
            </View>
            <View style={styles.section}>
              <View style={styles.ratingRow}>
                <View style={[styles.scoreCircle, { backgroundColor: colors.primary }]}>
                  <Text title3 onFill={colors.primary}>
                    9.5
                  </Text>
                </View>
                <View style={styles.ratingText}>
                  <Text title3 primaryColor>
                    {t('excellent')}
                  </Text>
                  <Text body2>See 801 reviews</Text>
                </View>
              </View>
              {SCORES.map((row, i) => (
                <View key={i} style={styles.scoreRow}>
                  {row.map((bar, j) => (
                    <ScoreBar key={j} {...bar} />
                  ))}
                </View>
              ))}
            </View>
            <Rule />
            <Text headline semibold>
              {t('hotel_description')}
            </Text>
            <Text body2 style={styles.line}>
              {PLACEHOLDER_ADDRESS}
            </Text>
            <Rule />
            <View style={styles.facilities}>
              {FACILITY_ICONS.map((name) => (
                <View key={name} style={styles.facility}>
                  <Icon name={name} size={24} color={iconAccentOn(colors)} solid />
                  <Text caption1 grayColor style={styles.line}>
                    {name}
                  </Text>
                </View>
              ))}
            </View>
            <Rule />
            <Text headline semibold>
              {t('location')}
            </Text>
            <Text body2 numberOfLines={2} style={styles.line}>
              {PLACEHOLDER_ADDRESS}
            </Text>
            <View style={styles.mapBox} testID="map-box">
              {mapShown ? <RegionMap testID="hotel-map" region={SAMPLE_REGION} style={styles.fill} /> : null}
            </View>
            <Rule />
            <Text headline semibold>
              {t('good_to_know')}
            </Text>
            <View style={styles.columns}>
              <View style={styles.fill}>
                <Text body2 grayColor>
                  {t('check_in_from')}
                </Text>
                <Text body2 accentColor semibold>
                  15:00
                </Text>
              </View>
              <View style={styles.fill}>
                <Text body2 grayColor>
                  {t('check_out_from')}
                </Text>
                <Text body2 accentColor semibold>
                  15:00
                </Text>
              </View>
            </View>
            <Rule />
            <Text headline semibold>
              {t('room_type')}
            </Text>
            {ROOMS.map((room) => (
              <RoomType
                key={room.id}
                style={styles.line}
                image={room.image}
                name={room.name}
                price={room.price}
                available={room.available}
                services={room.services}
                onPress={() => navigate('HotelInformation')}
              />
            ))}
            <Rule />
            <NearbyStrip onShowMore={() => navigate('Post')} onPressCard={() => navigate('PostDetail')} />
            <Rule />
            <HelpBlock
              title={HelpBlockData.title}
              description={HelpBlockData.description}
              phone={HelpBlockData.phone}
              email={HelpBlockData.email}
              onPress={() => navigate('ContactUs')}
            />
            <Rule />
            <Text headline semibold>
              4 Reason To Choose Us
            </Text>
            <ReasonRows reasons={REASONS} />
          </View>
        </Animated.ScrollView>
        <PriceBar onBook={() => navigate('PreviewBooking')} />
      </SafeAreaView>
    </View>
  );
}
