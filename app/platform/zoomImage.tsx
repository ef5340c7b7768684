import { useRef, useState } from 'react';
import { Animated, Platform, View, type GestureResponderEvent, type ImageSourcePropType, type ViewStyle } from 'react-native';
import Image from '../components/kit/Image';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, FITTED, afterDoubleTap, distance, midpoint, panned, zoomAbout, type Point, type ZoomView } from './zoomView';

export type ZoomImageProps = {
  /** No source: an empty place of the same size. */
  source: ImageSourcePropType | undefined;
  width: number;
  height: number;
  /** Told when the picture leaves or comes back to its fitted size (a pager stops paging meanwhile). */
  onZoomChange?: (zoomed: boolean) => void;
  testID?: string;
};

type Gesture = {
  /** Where the box lies on the page, from the first finger down. */
  origin: Point;
  start: ZoomView;
  fingers: Point[];
  pinching: boolean;
  moved: boolean;
  /** This touch came down soon after and near the last one: a release without a move zooms. */
  secondTap: boolean;
};

// In the browser the page keeps its own scrolling and the pager its swipes until the picture is
// zoomed; a pinch is always the picture's. A double click would otherwise also select the picture.
const webTouch = (zoomed: boolean) =>
  Platform.OS === 'web' ? ({ touchAction: zoomed ? 'none' : 'pan-x pan-y', userSelect: 'none' } as unknown as ViewStyle) : null;

/**
 * A picture fitted whole into its box, which pinches and double-taps to zoom (up to 4×) and pans
 * while zoomed, never showing past its edges. The same touch handling runs on the phone and in
 * the browser, where a mouse's double click and drag do the same. While the picture is fitted it
 * lets go of a sideways swipe, so a pager around it still turns the page.
 */
export function ZoomImage({ source, width, height, onZoomChange, testID }: ZoomImageProps) {
  const [values] = useState(() => ({ scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) }));
  const [zoomed, setZoomed] = useState(false);
  const view = useRef<ZoomView>(FITTED);
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ at: number; point: Point } | null>(null);
  const box = { width, height };

  if (source == null || width <= 0 || height <= 0) return <View testID={testID ? `${testID}-empty` : undefined} style={{ width, height }} />;

  const show = (next: ZoomView, animated = false) => {
    view.current = next;
    if (animated) {
      // Driven from here as the fingers' moves are, so both always write the same values.
      Animated.parallel(
        (['scale', 'x', 'y'] as const).map((key) => Animated.timing(values[key], { toValue: next[key], duration: 200, useNativeDriver: false })),
      ).start();
    } else {
      values.scale.setValue(next.scale);
      values.x.setValue(next.x);
      values.y.setValue(next.y);
    }
    const isZoomed = next.scale > 1.01;
    if (isZoomed !== zoomed) {
      setZoomed(isZoomed);
      onZoomChange?.(isZoomed);
    }
  };

  const fingersOf = (event: GestureResponderEvent, origin: Point) =>
    event.nativeEvent.touches.map((touch) => ({ x: touch.pageX - origin.x, y: touch.pageY - origin.y }));

  const begin = (event: GestureResponderEvent, origin: Point) => {
    const fingers = fingersOf(event, origin);
    const { moved = false, secondTap = false } = gesture.current ?? {};
    gesture.current = { origin, start: view.current, fingers, pinching: fingers.length >= 2, moved, secondTap };
  };

  // Taps are timed from finger down to finger down: in the browser the first touch in a freshly
  // opened modal is cut short by the modal's focus moving, so its release may never come.
  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    gesture.current = null;
    begin(event, { x: pageX - locationX, y: pageY - locationY });
    const now = gesture.current as Gesture | null;
    if (!now || now.fingers.length !== 1) return;
    const at = event.nativeEvent.timestamp ?? Date.now();
    const previous = lastTap.current;
    now.secondTap = !!previous && at - previous.at <= DOUBLE_TAP_MS && distance(previous.point, now.fingers[0]) <= DOUBLE_TAP_SLOP;
    lastTap.current = now.secondTap ? null : { at, point: now.fingers[0] };
  };

  const onMove = (event: GestureResponderEvent) => {
    const now = gesture.current;
    if (!now) return;
    const fingers = fingersOf(event, now.origin);
    // A finger added or lifted starts the gesture over from where the picture is now.
    if (fingers.length !== now.fingers.length) return begin(event, now.origin);
    if (fingers.length === 0) return;
    if (distance(fingers[0], now.fingers[0]) > DOUBLE_TAP_SLOP) {
      now.moved = true;
      lastTap.current = null;
    }
    if (now.pinching && fingers.length >= 2) {
      const factor = distance(fingers[0], fingers[1]) / Math.max(distance(now.fingers[0], now.fingers[1]), 1);
      now.moved = true;
      lastTap.current = null;
      show(zoomAbout(now.start, factor, midpoint(now.fingers[0], now.fingers[1]), box, midpoint(fingers[0], fingers[1])));
    } else if (now.start.scale > 1) {
      show(panned(now.start, fingers[0].x - now.fingers[0].x, fingers[0].y - now.fingers[0].y, box));
    }
  };

  const onRelease = () => {
    const now = gesture.current;
    gesture.current = null;
    if (now?.secondTap && !now.moved && !now.pinching) show(afterDoubleTap(view.current, now.fingers[0], box), true);
  };

  return (
    <View
      testID={testID}
      style={[{ width, height, overflow: 'hidden' }, webTouch(zoomed)]}
      onStartShouldSetResponder={() => true}
      // Two fingers are always a pinch; one finger moves the picture only while it is zoomed.
      onMoveShouldSetResponder={(event?: GestureResponderEvent) => zoomed || (event?.nativeEvent.touches.length ?? 0) >= 2}
      onResponderTerminationRequest={() => !zoomed}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => {
        gesture.current = null;
      }}
    >
      <Animated.View
        testID={testID ? `${testID}-frame` : undefined}
        pointerEvents="none"
        style={{ width, height, transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }] }}
      >
        <Image testID={testID ? `${testID}-picture` : undefined} source={source} style={{ width, height }} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}
