/*
 * Shows seven pictures in a swiper, with a counter and a row of thumbnails below. Control runs one
 * way: a pressed thumbnail only asks the swiper to move, and the swiper's report of the page it
 * reached sets the index. That index then drives the counter and the highlighted border, while the
 * same report scrolls the strip.
 */
import { useTranslation } from 'react-i18next';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Swiper from 'react-native-swiper';
import { Header, Icon, Image, SafeAreaView, Text, Touchable } from '../../components';
import { BaseColor, imageByKey, useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
// The banner carousel's module puts in place the setImmediate stand-in that the swiper needs in browsers.
import '../Home/BannerCarousel';
import styles from './styles';
import { THUMB_GAP, thumbOffset } from './thumbs';
import { useWebSwipeSettle, type SettlingSwiper } from './webSettle';

const EDGES = ['right', 'left', 'bottom'] as const;

/**
 * Built once, with ids "1" to "7" and picture keys room1 to room7. The position in this list
 * serves as the page index, the thumbnail index and the counter, so all three follow its order.
 */
const PICTURES = [1, 2, 3, 4, 5, 6, 7].map((n) => ({ id: String(n), image: imageByKey(`room${n}`) }));

/**
 * The part of the swiper's instance used here; scrollBy takes a number of pages relative to the
 * current one, not a target page.
 */
type SwiperHandle = SettlingSwiper & { scrollBy: (pages: number, animated?: boolean) => void };

/** The room pictures full size on a black page, with a thumbnail strip that follows the swiper. */
export default function PreviewImage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { goBack } = useAppNavigation();
  const swiper = useRef<SwiperHandle>(null);
  const strip = useRef<ScrollView>(null);
  // The strip's visible width, 0 until its first layout. It is a ref because only the scroll
  // calculation reads it, so a change needs no redraw.
  const stripWidth = useRef(0);
  const [index, setIndex] = useState(0);
  // Can be undefined, in which case the swiper gets neither a scroll handler nor a throttle.
  const onPagerScroll = useWebSwipeSettle(swiper);
  // Kept the same across redraws: the swiper starts its pages over whenever its children change.
  const pages = useMemo(
    () =>
      PICTURES.map((picture) => (
        <View key={picture.id} style={styles.slide} testID={`preview-page-${picture.id}`}>
          <Image source={picture.image} resizeMode="contain" style={styles.picture} />
        </View>
      )),
    [],
  );

  // The swiper leads: only a page it settles on moves the counter and the strip.
  const onSelect = (shown: number) => {
    // The index counts from zero and the counter adds one, so the first page reads 1/7.
    setIndex(shown);
    // The offset depends on the strip's measured width as well as on the page, so it is worked out
    // at the moment of scrolling.
    strip.current?.scrollTo({ x: thumbOffset(shown, PICTURES.length, stripWidth.current), y: 0, animated: true });
  };

  const onTouchImage = (touched: number) => {
    // The picture is already in front, so there is no distance to move.
    if (touched === index) return;
    // The distance is relative: from index 2, touching thumbnail 5 moves 3 pages on, and touching
    // thumbnail 0 moves 2 back. The index is not set here but follows from onSelect; setting it
    // early would make the distance of a further press wrong if the swiper had not moved.
    swiper.current?.scrollBy(touched - index, false);
  };

  // Each thumbnail but the first carries the gap on its left, so seven thumbnails have six gaps.
  // The one at the current index gets the theme's light primary border, the others grey.
  return (
    <View style={styles.page}>
      <Header
        title=""
        barStyle="light-content"
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.whiteColor} />}
        onPressLeft={goBack}
      />
      <SafeAreaView style={styles.body} edges={EDGES}>
        <View style={styles.swiper} testID="preview-swiper">
          {/* Laid over its box, so the pages' first assumed size cannot stretch the box. */}
          <View style={StyleSheet.absoluteFill}>
            <Swiper
              ref={swiper as never}
              loop={false}
              autoplay={false}
              removeClippedSubviews={false}
              dotColor={BaseColor.dividerColor}
              activeDotColor={colors.primary}
              paginationStyle={styles.pagination}
              onIndexChanged={onSelect}
              onScroll={onPagerScroll}
              scrollEventThrottle={onPagerScroll ? 16 : undefined}
            >
              {pages}
            </Swiper>
          </View>
        </View>
        <View style={styles.caption}>
          <Text body2 whiteColor>
            Standard Double Room
          </Text>
          <Text body2 whiteColor testID="preview-counter">{`${index + 1}/${PICTURES.length}`}</Text>
        </View>
        <ScrollView
          ref={strip}
          testID="preview-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.stripBox}
          contentContainerStyle={styles.strip}
          onLayout={(event) => {
            // Stored again on every layout, so the strip still scrolls to the right place after
            // the window changes width.
            stripWidth.current = event.nativeEvent.layout.width;
          }}
        >
          {PICTURES.map((picture, at) => (
            <Touchable
              accessibilityLabel={`${t('picture')} ${at + 1}/${PICTURES.length}`}
             
              key={picture.id}
              testID={`preview-thumb-${picture.id}`}
              style={[
                styles.thumb,
                at > 0 && { marginLeft: THUMB_GAP },
                { borderColor: at === index ? colors.primaryLight : BaseColor.grayColor },
              ]}
              onPress={() => onTouchImage(at)}
            >
              <Image source={picture.image} style={styles.thumbPicture} />
            </Touchable>
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
