import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { type PictureSource } from '../../../components';
import { ZoomImage } from '../../../platform/zoomImage';

export type ZoomablePictureProps = {
  source: PictureSource | undefined;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A picture shown whole in a box as wide as its place, which the attendee can pinch or
 * double-tap to zoom and pan. The box's width is known once it has been laid out.
 */
export default function ZoomablePicture({ source, height, style, testID }: ZoomablePictureProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  return (
    <View testID={testID} style={[{ height, width: '100%' }, style]} onLayout={onLayout}>
      {source && width > 0 ? <ZoomImage testID="zoomable-picture" source={source} width={width} height={height} /> : null}
    </View>
  );
}
