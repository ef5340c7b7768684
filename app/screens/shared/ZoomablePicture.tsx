import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type PictureSource } from '../../components';
import { ImageViewer } from '../../components/Lazy/libraries';
import { dropUnnamedStops } from '../../platform/focusOrder';

export type ZoomablePictureProps = {
  source: PictureSource | undefined;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noIndicator = () => <View />;

/**
 * A picture shown whole in a box, which the attendee can pinch or double-tap to zoom and pan.
 * The app's own picture view draws it (bundled pictures included), sized to the box.
 */
export default function ZoomablePicture({ source, height, style, testID }: ZoomablePictureProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  // The viewer's panes are tab stops with no name; a screen reader passes them by.
  const box = useRef<View>(null);
  useEffect(() => dropUnnamedStops(box.current), []);
  return (
    <View ref={box} testID={testID} style={[{ height, width: '100%' }, style]} onLayout={onLayout}>
      {source && width > 0 ? (
        <ImageViewer
          imageUrls={[{ url: '', width, height, props: { source } }]}
          backgroundColor="transparent"
          renderIndicator={noIndicator}
          saveToLocalByLongPress={false}
          renderImage={(props: { source: PictureSource; style: object }) => (
            <Image testID="zoomable-picture" source={props.source} style={props.style} resizeMode="contain" />
          )}
        />
      ) : null}
    </View>
  );
}
