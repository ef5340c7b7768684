import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import { DefaultFont, FontWeight, LARGE_CONTRAST, READABLE_CONTRAST, Typography, inkOn, isLargeText, themeByName, type ThemeColors } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { COLOR_FLAGS, SIZE_FLAGS, WEIGHT_FLAGS, flagColor, fontFileFor, type ColorFlag, type SizeFlag, type WeightFlag } from './styles';

export type TextProps = Partial<Record<SizeFlag | WeightFlag | ColorFlag, boolean>> & {
  numberOfLines?: number;
  textAlign?: TextStyle['textAlign'];
  /**
   * The fill the label stands on (a brand-coloured band, badge or bubble): the label is white
   * where white reads on it, else the theme's text colour. A colour in `style` still wins.
   */
  onFill?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Accepted from callers and ignored: the text never reacts to presses. */
  onPress?: unknown;
  testID?: string;
  /** A heading: screen readers announce it as one and let their users jump between headings. */
  heading?: boolean;
  /** Flags some callers pass that have no look of their own. */
  title4?: boolean;
  note?: boolean;
  center?: boolean;
};

/** What every label of one theme and font shares: the colours, the font, and the styles made so far. */
interface Look {
  colors: ThemeColors;
  font: string;
  /** Per flag combination: the style as drawn, and before the family became a font file. */
  styles: Map<string, { drawn: TextStyle; raw: TextStyle }>;
}

const looks = new Map<string, Look>();

/** One look object per theme and font, so that the store selector below gives a stable value. */
function lookOf(theme: string | null | undefined, font: string | null | undefined): Look {
  const key = `${theme ?? ''}\u0000${font ?? ''}`;
  let look = looks.get(key);
  if (!look) {
    look = { colors: themeByName(theme).light.colors, font: font ?? DefaultFont, styles: new Map() };
    looks.set(key, look);
  }
  return look;
}

const selectLook = (state: RootState) => lookOf(state.application.theme, state.application.font);

const ALL_FLAGS: readonly (SizeFlag | WeightFlag | ColorFlag)[] = [...SIZE_FLAGS, ...WEIGHT_FLAGS, ...COLOR_FLAGS];

/** The style of the flags and alignment alone, built once per combination and kept. */
function flagStyle(look: Look, props: TextProps, textAlign: TextStyle['textAlign']): { drawn: TextStyle; raw: TextStyle } {
  const align = alongLine(textAlign);
  let key = String(align);
  for (const flag of ALL_FLAGS) if (props[flag]) key += `|${flag}`;
  let style = look.styles.get(key);
  if (!style) {
    let fontWeight: TextStyle['fontWeight'];
    for (const flag of WEIGHT_FLAGS) if (props[flag]) fontWeight = FontWeight[flag];
    let color = look.colors.text;
    for (const flag of COLOR_FLAGS) if (props[flag]) color = flagColor(flag, look.colors);
    const raw: TextStyle = {
      fontFamily: look.font,
      textAlign: align,
      ...Object.assign({}, ...SIZE_FLAGS.filter((flag) => props[flag]).map((flag) => Typography[flag])),
      ...(fontWeight === undefined ? {} : { fontWeight }),
      color,
    };
    style = { drawn: withFontFile(raw), raw };
    look.styles.set(key, style);
  }
  return style;
}

/**
 * On the phone a label's left and right alignment turn round in a right-to-left layout. The
 * browser keeps them where they are, so there they become the start and the end of the line,
 * which follow the direction of the view around the label.
 */
function alongLine(textAlign: TextStyle['textAlign']): TextStyle['textAlign'] {
  if (Platform.OS !== 'web') return textAlign;
  if (textAlign === 'left') return 'start' as TextStyle['textAlign'];
  if (textAlign === 'right') return 'end' as TextStyle['textAlign'];
  return textAlign;
}

/** The style with its family swapped for the font file of its weight and slant (a new object). */
function withFontFile(style: TextStyle): TextStyle {
  return style.fontFamily ? { ...style, fontFamily: fontFileFor(style.fontFamily, style.fontWeight, style.fontStyle) } : style;
}

/**
 * The app's label. Flags of one group apply in a fixed order, so the later flag of a group wins;
 * the caller's style comes last and wins over every flag. Then the family is swapped for the font
 * file of the resulting weight, since the shipped fonts carry one file per weight. Lists draw
 * hundreds of labels: one store subscription each, and the flags' style is made once and kept.
 */
function Text(props: TextProps) {
  const { numberOfLines = 10, textAlign = 'left', style, children, testID, heading } = props;
  const look = useAppSelector(selectLook);
  const { drawn, raw } = flagStyle(look, props, textAlign);
  // A large label on a fill needs 3:1, a smaller one 4.5:1.
  const ink = props.onFill
    ? { color: inkOn(props.onFill, look.colors.text, isLargeText(raw.fontSize, raw.fontWeight) ? LARGE_CONTRAST : READABLE_CONTRAST) }
    : undefined;
  let combined: StyleProp<TextStyle> = ink ? [drawn, ink] : drawn;
  const own = (style && StyleSheet.flatten(style)) || undefined;
  if (own) {
    // Only a caller's family, weight or slant changes the font file; otherwise the kept style serves.
    combined =
      own.fontFamily !== undefined || own.fontWeight !== undefined || own.fontStyle !== undefined ? withFontFile({ ...raw, ...ink, ...own }) : [combined, own];
  }
  if (Platform.OS === 'web') {
    const room = roomForMarks(own);
    if (room) combined = [combined, room];
  }

  return (
    <RNText testID={testID} style={combined} numberOfLines={numberOfLines} accessibilityRole={heading ? 'header' : undefined}>
      {children ?? ''}
    </RNText>
  );
}

export default memo(Text);

// How far a browser's line clamp may clip beyond the line box: marks above and below the line
// (the hamza of a fallback Arabic face) reach past it.
const MARK_ROOM = 2;
const PLAIN_ROOM: TextStyle = { paddingTop: MARK_ROOM, paddingBottom: MARK_ROOM, marginTop: -MARK_ROOM, marginBottom: -MARK_ROOM };

const numeric = (...values: unknown[]) => {
  for (const value of values) if (value !== undefined) return typeof value === 'number' ? value : null;
  return 0;
};

/**
 * In the browser a line-clamped text clips at its padding box, cutting marks that reach past the
 * line box. The box grows by MARK_ROOM above and below, and its margins give it back, so the text
 * keeps its place and size. Texts with a fill, a border or a set height keep their box as it is.
 */
function roomForMarks(own: TextStyle | undefined): TextStyle | null {
  if (!own) return PLAIN_ROOM;
  if (
    own.backgroundColor ||
    own.borderWidth ||
    own.borderTopWidth ||
    own.borderBottomWidth ||
    own.height !== undefined ||
    own.minHeight !== undefined ||
    own.maxHeight !== undefined
  )
    return null;
  const padTop = numeric(own.paddingTop, own.paddingVertical, own.padding);
  const padBottom = numeric(own.paddingBottom, own.paddingVertical, own.padding);
  const marginTop = numeric(own.marginTop, own.marginVertical, own.margin);
  const marginBottom = numeric(own.marginBottom, own.marginVertical, own.margin);
  if (padTop === null || padBottom === null || marginTop === null || marginBottom === null) return null;
  if (padTop === 0 && padBottom === 0 && marginTop === 0 && marginBottom === 0) return PLAIN_ROOM;
  return {
    paddingTop: padTop + MARK_ROOM,
    paddingBottom: padBottom + MARK_ROOM,
    marginTop: marginTop - MARK_ROOM,
    marginBottom: marginBottom - MARK_ROOM,
  };
}
