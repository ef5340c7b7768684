import { useTranslation } from 'react-i18next';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import Swiper from 'react-native-swiper';
import { Icon, Image, Touchable } from '../../components';
import { ImageViewer } from '../../components/Lazy/libraries';
import { BaseColor } from '../../config';

// The swiper ends each page move with setImmediate, which browsers lack: without it the first
// move throws and the swiper stays "scrolling" for good.
const timers = globalThis as { setImmediate?: (run: () => void) => unknown };
if (typeof timers.setImmediate !== 'function') timers.setImmediate = (run: () => void) => setTimeout(run, 0);

/** The carousel moves on to the next picture this often, wrapping from the last to the first. */
export const BANNER_INTERVAL_MS = 2000;

/** The index the carousel shows after `current`, wrapping round. */
export function nextBanner(current: number, count: number): number {
  return count > 0 ? (current + 1) % count : 0;
}

type SwiperHandle = { scrollTo: (index: number, animated?: boolean) => void };

/**
 * The banner pictures across the window, half as high as wide, one page each. The advance is
 * timed here rather than by the swiper's own auto-play, which stops at the last picture unless
 * it loops, and its loop mode shows the wrong page in the browser. A tap shows the pictures
 * full screen over a blurred copy of the current one, with a close icon.
 */
export default function BannerCarousel({ pictures }: { pictures: readonly (ImageSourcePropType | undefined)[] }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const height = width / 2;
  const swiper = useRef<SwiperHandle>(null);
  const [index, setIndex] = useState(0);
  const [preview, setPreview] = useState(false);
  const count = pictures.length;

  useEffect(() => {
    if (count < 2 || preview) return;
    const timer = setTimeout(() => {
      const next = nextBanner(index, count);
      swiper.current?.scrollTo(next);
      setIndex(next);
    }, BANNER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [count, index, preview]);

  if (count === 0) return <View testID="banner-carousel" style={{ height }} />;

  const current = pictures[Math.min(index, count - 1)];
  return (
    <View testID="banner-carousel" style={{ height }}>
      <Swiper
        ref={swiper as never}
        height={height}
        loop={false}
        showsPagination={false}
        autoplay={false}
        onIndexChanged={(shown: number) => setIndex(shown)}
      >
        {pictures.map((picture, i) => (
          <Touchable
            accessibilityLabel={`${t('picture')} ${i + 1}/${count}`}
            key={i}
            testID={`banner-${i}`}
            activeOpacity={0.9}
            style={{ width, height }}
            onPress={() => setPreview(true)}
          >
            <Image source={picture} resizeMode="contain" style={{ width, height }} />
          </Touchable>
        ))}
      </Swiper>
      <Modal visible={preview} transparent onRequestClose={() => setPreview(false)}>
        <View style={styles.preview} testID="banner-preview">
          <Image source={current} resizeMode="cover" blurRadius={20} style={StyleSheet.absoluteFill} />
          <ImageViewer
            index={Math.min(index, count - 1)}
            backgroundColor="rgba(0, 0, 0, 0.4)"
            imageUrls={pictures.map((picture) => ({
              url: typeof picture === 'object' && picture && 'uri' in picture ? String(picture.uri ?? '') : '',
              width,
              height,
              props: typeof picture === 'number' ? { source: picture } : {},
            }))}
            renderIndicator={() => <View />}
            onCancel={() => setPreview(false)}
          />
          <Touchable accessibilityLabel={t('close')} testID="banner-preview-close" style={styles.close} onPress={() => setPreview(false)}>
            <Icon name="times" size={24} color={BaseColor.whiteColor} />
          </Touchable>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 50, end: 20, padding: 10 },
});
