/*
 * Shows room pictures in a full-size pager, with a counter and a strip of thumbnails underneath.
 * Control runs one way: a swipe or a thumbnail press moves the pager, the pager reports the page
 * it reached, and that report alone updates the index. The counter, the framed thumbnail and the
 * strip's position all follow from the report, so they cannot run ahead of the picture.
 */
import { useTranslation } from 'react-i18next';
import { useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header, Icon, Image, SafeAreaView, Text, Touchable } from '../../../components';
import { BaseColor, imageByKey, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import styles from './styles';
import Pager, { type PagerHandle } from '../../shared/frames/Pager';
import { THUMB_GAP, thumbOffset } from './thumbs';

const EDGES = ['right', 'left', 'bottom'] as const;

/**
 * Built once, as neither the theme nor the language affects it. The ids run from 1 to 7 while the
 * index runs from 0 to 6, so thumbnail '3' is index 2.
 */
const PICTURES = [1, 2, 3, 4, 5, 6, 7].map((n) => ({ id: String(n), image: imageByKey(`room${n}`) }));

/** The room pictures full size on a black page, with a thumbnail strip that follows the swiper. */
export default function PreviewImage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { goBack } = useAppNavigation();
  const swiper = useRef<PagerHandle>(null);
  const strip = useRef<ComponentRef<typeof ScrollView>>(null);
  // A ref and not state, since the width is needed only when the strip scrolls and a new value
  // should not cause a redraw. It is 0 until the strip has been laid out.
  const stripWidth = useRef(0);
  // Zero-based; one is added only for the counter and the accessibility labels.
  const [index, setIndex] = useState(0);

  // The swiper leads: only a page it settles on moves the counter and the strip.
  const onSelect = (shown: number) => {
    setIndex(shown);
    // In a strip 390 wide, page 2 scrolls to 160 and page 3 to 200, where the strip ends. The call
    // is skipped if the strip is not mounted.
    strip.current?.scrollTo({ x: thumbOffset(shown, PICTURES.length, stripWidth.current), y: 0, animated: true });
  };

  // Only asks the pager to move. Setting the index here as well would give it a second source, and
  // the strip would still wait for the pager's report.
  const onTouchImage = (touched: number) => {
    // Without this, a press on the framed thumbnail would ask the pager for a move of 0 pages.
    if (touched === index) return;
    // The pager takes a distance, not a target: from index 1 to index 5 it is told 4, and a press
    // further back gives a negative number. False makes it jump without sliding through the pages
    // between.
    swiper.current?.scrollBy(touched - index, false);
  };

  // The pager and the strip draw from the same list in the same order, which is what lets one
  // index serve both.
  return (
    <View style={styles.page}>
      <Header title="" barStyle="light-content" renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.whiteColor} />} onPressLeft={goBack} />
      <SafeAreaView style={styles.body} edges={EDGES}>
        <View style={styles.swiper} testID="preview-swiper">
          {/* Laid over its box, so the pages' first assumed size cannot stretch the box. */}
          <View style={StyleSheet.absoluteFill}>
            <Pager
              ref={swiper}
              label={t('pictures')}
              pages={PICTURES}
              pageKey={(picture) => picture.id}
              dots={{ color: BaseColor.dividerColor, activeColor: colors.primary, style: styles.pagination }}
              onIndexChanged={onSelect}
              renderPage={(picture) => (
                <View style={styles.slide} testID={`preview-page-${picture.id}`}>
                  <Image source={picture.image} resizeMode="contain" style={styles.picture} />
                </View>
              )}
            />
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
            // Runs again whenever the strip's size changes, for example on rotation, so the next
            // scroll uses the current width.
            stripWidth.current = event.nativeEvent.layout.width;
          }}
        >
          {PICTURES.map((picture, at) => (
            <Touchable
              accessibilityLabel={`${t('picture')} ${at + 1}/${PICTURES.length}`}
              key={picture.id}
              testID={`preview-thumb-${picture.id}`}
              style={[styles.thumb, at > 0 && { marginStart: THUMB_GAP }, { borderColor: at === index ? colors.primaryLight : BaseColor.grayColor }]}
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
