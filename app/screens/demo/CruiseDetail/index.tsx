/*
 * Shows one cruise with a banner that shrinks as the page scrolls, above specials, four tabs and a
 * booking bar. The banner hook supplies the scroll value and handlers: the scroll view feeds them,
 * and the banner reads the same value to set its height. The selected tab is state of this screen,
 * and each tab's page receives the navigation object so that it can open further routes. The
 * banner lies outside the scroll view, so the content is pushed down by a margin to start below
 * it.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View } from 'react-native';
import { Header, Icon, SafeAreaView, Text } from '../../../components';
import { BaseColor, BaseStyle, imageByKey, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import { scaleWithPixel } from '../../../platform/layout';
import CollapsingBanner, { useCollapsingBanner } from '../../shared/frames/CollapsingBanner';
import { FacilityGrid, PriceBar } from '../shared/frames/detailParts';
import TabView, { type TabRoute } from '../../shared/frames/TabView';
import styles from './styles';
import { FeedbackTab, InformationTab, ItineraryTab, ReviewTab } from './tabs';

/**
 * Maps a tab key to its page. The keys must match those in the routes state below; a new tab needs
 * an entry in both places.
 */
const PAGES = { itinerary: ItineraryTab, information: InformationTab, review: ReviewTab, feedback: FeedbackTab } as const;

/** One fixed cruise under a shrinking banner: specials, four tabs and the price footer. */
export default function CruiseDetail() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  // One scroll value serves the whole page, so changing tabs does not reset the banner; its height
  // follows the current offset whichever tab is shown.
  const banner = useCollapsingBanner();
  const [index, setIndex] = useState(0);
  // Tab titles are looked up once, when the screen opens.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'itinerary', title: t('itinerary') },
    { key: 'information', title: t('information') },
    { key: 'review', title: t('reviews') },
    { key: 'feedback', title: t('feedback') },
  ]);
  // The expanded height is used twice, for the banner frame and for the margin above the specials.
  // Both must use the same value, or a gap or an overlap would appear between banner and content.
  const full = scaleWithPixel(250, 1);
  // The collapsed height also places the name: its top is h - 45 but never below 0, so an
  // allowance of 90 gives 45 and one of 30 gives 0. The specials' margin is full - h.
  const h = banner.headerAllowance;
  // Memoised so that the banner gets the same frame object until a size changes, rather than a new
  // one each time a tab is selected. The height runs from full down to h over the scaled distance.
  const frame = useMemo(() => ({ full, collapsed: h, distance: scaleWithPixel(150) }), [full, h]);

  return (
    <View style={BaseStyle.safeAreaView}>
      <CollapsingBanner scrollY={banner.scrollY} frame={frame} source={imageByKey('cruise1')}>
        <View style={[styles.bannerContent, { top: Math.max(0, h - 45) }]}>
          <Text title2 semibold whiteColor style={styles.bannerName}>
            Azure Tide Cruises
          </Text>
        </View>
      </CollapsingBanner>
      <Header
        title=""
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.whiteColor} enableRTL />}
        renderRight={() => <Icon name="images" size={20} color={BaseColor.whiteColor} />}
        onPressLeft={navigation.goBack}
        onPressRight={() => navigation.navigate('PreviewImage')}
        labelRight={t('pictures')}
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <Animated.ScrollView
          testID="cruise-page"
          onScroll={banner.onScroll}
          onContentSizeChange={banner.onContentSizeChange}
          scrollEventThrottle={banner.scrollEventThrottle}
        >
          <View style={[styles.specials, { marginTop: full - h }]} testID="specials">
            <Text headline semibold>
              {t('specials')}
            </Text>
            <FacilityGrid />
          </View>
          <TabView
            autoHeight
            routes={routes}
            index={index}
            onIndexChange={setIndex}
            barColor={colors.background}
            indicatorColor={colors.primary}
            renderScene={({ route }) => {
              // The cast tells the compiler that the key is one of the four; nothing checks it at
              // run time. A key without a page would make Page undefined, and React would throw on
              // rendering it.
              const Page = PAGES[route.key as keyof typeof PAGES];
              return <Page navigation={navigation} />;
            }}
          />
        </Animated.ScrollView>
        <PriceBar onBook={() => navigation.navigate('PreviewBooking')} />
      </SafeAreaView>
    </View>
  );
}
