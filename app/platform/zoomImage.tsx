import { useCallback, useEffect, useRef } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import Image from '../components/Image';
import { ImageViewer } from '../components/Lazy/libraries';
import { dropUnnamedStops } from './focusOrder';

export type ZoomImageProps = {
  /** No source: an empty place of the same size. */
  source: ImageSourcePropType | undefined;
  width: number;
  height: number;
  testID?: string;
};

const noIndicator = () => <View />;

/**
 * A picture that pinches and double-taps to zoom, fitted whole into its box. The viewer is given
 * the box's size as the picture's size, so it never asks the platform to measure the picture (that
 * fails for bundled pictures in the browser); the picture itself is drawn "contain" in that box.
 */
export function ZoomImage({ source, width, height, testID }: ZoomImageProps) {
  const renderImage = useCallback(
    (props: { style?: object }) => <Image testID={testID ? `${testID}-picture` : undefined} source={source} style={props.style} resizeMode="contain" />,
    [source, testID],
  );
  // The viewer's panes are tab stops with no name; the picture is what a screen reader meets.
  const box = useRef<View>(null);
  useEffect(() => dropUnnamedStops(box.current), [source, width, height]);
  if (source == null || width <= 0 || height <= 0) return <View testID={testID ? `${testID}-empty` : undefined} style={{ width, height }} />;
  return (
    <View ref={box} testID={testID} style={{ width, height }}>
      <ImageViewer
        imageUrls={[{ url: '', width, height }]}
        renderImage={renderImage}
        renderIndicator={noIndicator}
        backgroundColor="transparent"
        enableImageZoom
        enableSwipeDown={false}
        saveToLocalByLongPress={false}
        enablePreload={false}
        style={{ width, height }}
      />
    </View>
  );
}
