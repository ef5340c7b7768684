import type { ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Image, { type PictureSource } from '../Image';
import Touchable, { PressableIf } from '../Touchable';
import styles from './styles';

/**
 * How the row answers a press, for a finger, a screen reader and the keyboard:
 * - "button": always a button named by the words it shows, dimming while pressed, even when its
 *   press does nothing (a list row the attendee expects to react);
 * - "ifPress": a button only when it does something, else a plain box (an author line that opens
 *   nothing is no control to a screen reader and no Tab stop);
 * - "fingerOnly": a finger's target only, for a row that holds controls of its own (a field and
 *   its button inside a button would be out of the keyboard's and a screen reader's reach).
 */
export type RowPress = 'button' | 'ifPress' | 'fingerOnly';

export type PersonRowProps = {
  /** What leads the row: a picture (`RowPicture`), a rank, overlapping pictures; none when absent. */
  picture?: ReactNode;
  /** The text block beside the picture: its lines, top to bottom. */
  children?: ReactNode;
  /** The column at the row's end (a note, a chevron); left out when absent. */
  end?: ReactNode;
  /**
   * How the width is shared between the text block and the end column: on the whole row
   * (`[8, 2]`: the picture and the lines take eight tenths), or, with `afterPicture`, on what the
   * picture leaves. Without it the text block takes what the picture leaves.
   */
  share?: readonly [number, number];
  afterPicture?: boolean;
  press?: RowPress;
  onPress?: () => void;
  testID?: string;
  endTestID?: string;
  /** The whole row, the part that holds the picture and the lines, the lines, the end column. */
  style?: StyleProp<ViewStyle>;
  startStyle?: StyleProp<ViewStyle>;
  linesStyle?: StyleProp<ViewStyle>;
  endStyle?: StyleProp<ViewStyle>;
};

/**
 * The row of the person lists and author lines: a picture, a block of lines beside it and an
 * optional column at the end, laid out with start and end sides, so that a right-to-left layout
 * mirrors it (picture at the right, the end column at the left). Each named row of the kit is a
 * description of this one: its picture, its lines, its end column and its press.
 */
export default function PersonRow({
  picture,
  children,
  end,
  share,
  afterPicture = false,
  press = 'button',
  onPress,
  testID,
  endTestID,
  style,
  startStyle,
  linesStyle,
  endStyle,
}: PersonRowProps) {
  const [startShare, endShare] = share ?? [1, 0];
  const row = (
    <>
      {afterPicture ? picture : null}
      <View style={[styles.start, { flex: startShare }, startStyle]}>
        {afterPicture ? null : picture}
        <View style={[styles.lines, linesStyle]}>{children}</View>
      </View>
      {end === undefined ? null : (
        <View testID={endTestID} style={[styles.end, { flex: endShare }, endStyle]}>
          {end}
        </View>
      )}
    </>
  );
  const rowStyle = [styles.row, style];
  if (press === 'ifPress') {
    return (
      <PressableIf testID={testID} style={rowStyle} onPress={onPress && (() => onPress())}>
        {row}
      </PressableIf>
    );
  }
  const named = press === 'button' ? { namedByText: true as const } : { accessibilityLabel: '', accessibilityRole: 'none' as const, focusable: false };
  return (
    <Touchable {...named} testID={testID} activeOpacity={0.9} style={rowStyle} onPress={() => onPress?.()}>
      {row}
    </Touchable>
  );
}

/**
 * What the kit's named person rows take besides their texts: the caller's styles of the row, of
 * the part with the picture and the lines (ProfileGroup, a row of pictures only, gives it to the
 * whole row), of the picture and of the end column (each applied after the row's own), the press
 * and a test id.
 */
export type PersonRowStyles = {
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A person's round picture, `size` across, with the gap to the lines after it. */
export function RowPicture({ source, size, style, testID }: { source?: PictureSource | null; size: number; style?: StyleProp<ImageStyle>; testID?: string }) {
  return <Image testID={testID} source={source ?? undefined} style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }, style]} />;
}
