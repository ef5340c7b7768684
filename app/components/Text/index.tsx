import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import { FontWeight, Typography, useFont, useTheme } from '../../config';
import {
  COLOR_FLAGS,
  SIZE_FLAGS,
  WEIGHT_FLAGS,
  flagColor,
  fontFileFor,
  type ColorFlag,
  type SizeFlag,
  type WeightFlag,
} from './styles';

export type TextProps = Partial<Record<SizeFlag | WeightFlag | ColorFlag, boolean>> & {
  numberOfLines?: number;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Accepted from callers and ignored: the text never reacts to presses. */
  onPress?: unknown;
  testID?: string;
  /** Flags some callers pass that have no look of their own. */
  title4?: boolean;
  note?: boolean;
  center?: boolean;
};

/**
 * The app's label. Flags of one group apply in a fixed order, so the later flag of a group wins;
 * the caller's style comes last and wins over every flag. Then the family is swapped for the font
 * file of the resulting weight, since the shipped fonts carry one file per weight.
 */
export default function Text(props: TextProps) {
  const { numberOfLines = 10, textAlign = 'left', style, children, testID } = props;
  const { colors } = useTheme();
  const font = useFont();

  const parts: StyleProp<TextStyle>[] = [{ fontFamily: font, textAlign }];
  for (const flag of SIZE_FLAGS) if (props[flag]) parts.push(Typography[flag]);
  for (const flag of WEIGHT_FLAGS) if (props[flag]) parts.push({ fontWeight: FontWeight[flag] });
  parts.push({ color: colors.text });
  for (const flag of COLOR_FLAGS) if (props[flag]) parts.push({ color: flagColor(flag, colors) });
  parts.push(style);

  const combined: TextStyle = { ...StyleSheet.flatten(parts) };
  if (combined.fontFamily) {
    combined.fontFamily = fontFileFor(combined.fontFamily, combined.fontWeight, combined.fontStyle);
  }

  return (
    <RNText testID={testID} style={combined} numberOfLines={numberOfLines}>
      {children ?? ''}
    </RNText>
  );
}
