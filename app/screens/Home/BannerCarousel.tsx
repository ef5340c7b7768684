import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDialogBack } from '../../platform/dialogBack';
import { Modal, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import Icon from '../../components/kit/Icon';
import Image from '../../components/kit/Image';
import Touchable from '../../components/kit/Touchable';
import { BaseColor } from '../../config';
import { ZoomImage } from '../../platform/zoomImage';
import Pager, { type PagerHandle } from '../shared/frames/Pager';
import { useSlidePictures } from './slidePictures';

/** The carousel moves on to the next picture this often, wrapping from the last to the first. */
export const BANNER_INTERVAL_MS = 2000;

/** The index the carousel shows after `current`, wrapping round. */
export function nextBanner(current: number, count: number): number {
  return count > 0 ? (current + 1) % count : 0;
}

type Banner = ImageSourcePropType | undefined;

/**
 * The banner pictures across the window, half as high as wide, one page each, moving on by
 * themselves and wrapping round. A tap shows the pictures full screen over a blurred copy of the
 * current one, each zoomable and swiped through as in the carousel, with a close icon.
 */
export default function BannerCarousel({ pictures }: { pictures: readonly Banner[] }) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { width } = window;
  const height = width / 2;
  const pager = useRef<PagerHandle>(null);
  const [index, setIndex] = useState(0);
  const [preview, setPreview] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const count = pictures.length;
  const shown = Math.min(index, Math.max(count - 1, 0));
  const slidePicture = useSlidePictures(index);

  useEffect(() => {
    if (count < 2 || preview) return;
    const timer = setTimeout(() => {
      const next = nextBanner(index, count);
      pager.current?.scrollTo(next);
      setIndex(next);
    }, BANNER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [count, index, preview]);

  const close = () => {
    setPreview(false);
    setZoomed(false);
  };
  useDialogBack(preview, close);

  if (count === 0) return <View testID="banner-carousel" style={{ height }} />;

  return (
    <View testID="banner-carousel" style={{ height }}>
      <Pager
        ref={pager}
        pages={pictures}
        label={t('pictures')}
        onIndexChanged={setIndex}
        renderPage={(picture, i) => (
          <Touchable
            accessibilityLabel={`${t('picture')} ${i + 1}/${count}`}
            testID={`banner-${i}`}
            activeOpacity={0.9}
            style={{ width, height }}
            onPress={() => setPreview(true)}
          >
            <Image {...slidePicture(i, picture)} resizeMode="contain" style={{ width, height }} />
          </Touchable>
        )}
      />
      <Modal visible={preview} transparent onRequestClose={close} aria-label={t('pictures')}>
        <View style={styles.preview} testID="banner-preview">
          <Image source={pictures[shown]} resizeMode="cover" blurRadius={20} style={StyleSheet.absoluteFill} />
          <View style={styles.dim}>
            <Pager
              pages={pictures}
              label={t('pictures')}
              initialIndex={shown}
              scrollEnabled={!zoomed}
              renderPage={(picture, i, size) => (
                <ZoomImage testID={`banner-zoom-${i}`} source={picture} width={size.width} height={size.height} onZoomChange={setZoomed} />
              )}
            />
          </View>
          <Touchable accessibilityLabel={t('close')} testID="banner-preview-close" style={styles.close} onPress={close}>
            <Icon name="times" size={24} color={BaseColor.whiteColor} />
          </Touchable>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: 'black' },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  close: { position: 'absolute', top: 50, end: 20, padding: 10 },
});
