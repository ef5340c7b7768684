/*
 * Names the font weights and builds the text sizes from them, each starting at regular weight.
 */
import type { TextStyle } from 'react-native';

export const FontWeight = {
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/**
 * Weights are strings, as satisfies checks against TextStyle; a heavier text must override
 * fontWeight after spreading the size.
 */
const size = (fontSize: number): TextStyle => ({ fontSize, fontWeight: FontWeight.regular });

export const Typography = {
  header: size(34),
  title1: size(28),
  title2: size(22),
  title3: size(20),
  headline: size(17),
  body1: size(17),
  body2: size(14),
  callout: size(17),
  subhead: size(15),
  footnote: size(13),
  caption1: size(12),
  caption2: size(11),
  overline: size(10),
} as const;
