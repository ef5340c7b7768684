import { RangeSlider as TwoThumbSlider } from '@react-native-assets/slider';
import { memo, useCallback, useEffect, useRef, type ComponentProps, type ReactNode, type ComponentRef } from 'react';
import { Text as PlainText, View, type StyleProp, type ViewStyle } from 'react-native';
import { noop } from '../DemoParts';
import { showSliderValue } from '../../../platform/sliderValue';
import { layoutDirection } from '../../../platform/direction';
import styles, { LABEL_BOX_WIDTH, THUMB_SIZE } from './styles';

type SliderProps = ComponentProps<typeof TwoThumbSlider>;
type TrackProps = ComponentProps<NonNullable<SliderProps['CustomTrack']>>;
type ThumbProps = ComponentProps<NonNullable<SliderProps['CustomThumb']>>;

export const Thumb = memo(function Thumb() {
  return <View style={styles.thumb} testID="range-thumb" />;
});

export const Rail = memo(function Rail({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  return <View style={[style, styles.rail, { backgroundColor: color }]} testID="range-rail" />;
});

export const RailSelected = memo(function RailSelected({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  return <View style={[style, styles.rail, { backgroundColor: color }]} testID="range-rail-selected" />;
});

export const Notch = memo(function Notch({ color }: { color: string }) {
  return <View style={[styles.notch, { borderTopColor: color }]} testID="range-notch" />;
});

export const Label = memo(function Label({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.label, { backgroundColor: color }]} testID="range-label">
      <PlainText style={styles.labelText}>{text}</PlainText>
    </View>
  );
});

/** How far a value's label moves off its thumb's centre: none midway, half its overhang at either end. */
export function labelShift(value: number, min: number, max: number): number {
  const share = max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0.5;
  const sign = layoutDirection.isRTL() ? -1 : 1;
  return sign * (0.5 - share) * (LABEL_BOX_WIDTH - THUMB_SIZE);
}

/** A thumb's drawing, which also hands its value to the thumb's slider for screen readers. */
function ThumbFrame({ value, min, max, children }: { value: number; min: number; max: number; children: ReactNode }) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => showSliderValue(frame.current, { now: value, min, max }), [value, min, max]);
  return <View ref={frame}>{children}</View>;
}

export interface RangeSliderProps {
  style?: StyleProp<ViewStyle>;
  /** The whole rail's colour. */
  color?: string;
  /** The selected stretch, the value label and its notch. */
  selectionColor?: string;
  min?: number;
  max?: number;
  onValueChanged?: (low: number, high: number) => void;
}

/**
 * A low and a high value between `min` and `max` in steps of 1, on two thumbs over one rail. The
 * drawing callbacks are kept between redraws (each only follows its own colour), so a parent that
 * redraws to store the reported values hands the slider nothing new.
 */
export default function RangeSlider({ style, color = '#7f7f7f', selectionColor = '#4499ff', min = 0, max = 100, onValueChanged = noop }: RangeSliderProps) {
  const renderThumb = useCallback(() => <Thumb />, []);
  const renderRail = useCallback((trackStyle: StyleProp<ViewStyle>) => <Rail color={color} style={trackStyle} />, [color]);
  const renderRailSelected = useCallback((trackStyle: StyleProp<ViewStyle>) => <RailSelected color={selectionColor} style={trackStyle} />, [selectionColor]);
  const renderLabel = useCallback((value: number) => <Label text={String(value)} color={selectionColor} />, [selectionColor]);
  const renderNotch = useCallback(() => <Notch color={selectionColor} />, [selectionColor]);

  // Centred over its thumb in the middle of the rail, the label slides towards the rail's inner side
  // near either end, so that it stays within the rail's width, thumb at the end included.
  const CustomThumb = useCallback(
    ({ value }: ThumbProps) => (
      <ThumbFrame value={value} min={min} max={max}>
        <View style={[styles.floating, { transform: [{ translateX: labelShift(value, min, max) }] }]} pointerEvents="none">
          {renderLabel(value)}
          {renderNotch()}
        </View>
        {renderThumb()}
      </ThumbFrame>
    ),
    [renderLabel, renderNotch, renderThumb, min, max],
  );
  const CustomTrack = useCallback(
    ({ track, style: trackStyle }: TrackProps) => (track === 'mid' ? renderRailSelected(trackStyle) : renderRail(trackStyle)),
    [renderRail, renderRailSelected],
  );
  // Callers pass a fresh arrow at every redraw; the slider keeps one handler that calls the latest.
  const latestOnValueChanged = useRef(onValueChanged);
  useEffect(() => {
    latestOnValueChanged.current = onValueChanged;
  }, [onValueChanged]);
  const onValueChange = useCallback(([low, high]: [number, number]) => latestOnValueChanged.current(low, high), []);

  return (
    <TwoThumbSlider
      style={[styles.slider, style]}
      minimumValue={min}
      maximumValue={max}
      step={1}
      outboundColor={color}
      inboundColor={selectionColor}
      trackHeight={4}
      CustomThumb={CustomThumb}
      CustomTrack={CustomTrack}
      onValueChange={onValueChange}
    />
  );
}
