/*
 * Holds the names by which a text's size, weight and colour can be chosen, and resolves two of
 * those choices to values. A colour flag and the current theme go through flagColor to a colour
 * string; a family, weight and font style go through fontFileFor to a font file's name. Each flag
 * type is derived from its list, so a name added to a list widens the type as well. Nothing here
 * keeps state between calls.
 */
import type { TextStyle } from 'react-native';
import { BaseColor, FontWeight, Typography, accentOn, brandOn, type ThemeColors } from '../../../config';

/**
 * A name that is no key of Typography fails to compile, while the literal names are kept for
 * SizeFlag. The check runs one way: a Typography key left out of this list raises no error.
 */
export const SIZE_FLAGS = [
  'header',
  'title1',
  'title2',
  'title3',
  'headline',
  'body1',
  'body2',
  'callout',
  'subhead',
  'footnote',
  'caption1',
  'caption2',
  'overline',
] as const satisfies readonly (keyof typeof Typography)[];

export const WEIGHT_FLAGS = [
  'thin',
  'ultraLight',
  'light',
  'regular',
  'medium',
  'semibold',
  'bold',
  'heavy',
  'black',
] as const satisfies readonly (keyof typeof FontWeight)[];

/**
 * Nothing ties these to a config object's keys; what holds them in step is the switch in
 * flagColor, where a name added here without a case leaves a path that returns no string.
 */
export const COLOR_FLAGS = [
  'primaryColor',
  'darkPrimaryColor',
  'lightPrimaryColor',
  'accentColor',
  'grayColor',
  'dividerColor',
  'whiteColor',
  'fieldColor',
] as const;

export type SizeFlag = (typeof SIZE_FLAGS)[number];
export type WeightFlag = (typeof WEIGHT_FLAGS)[number];
export type ColorFlag = (typeof COLOR_FLAGS)[number];

/**
 * The first four flags follow the theme passed in; the last four are fixed BaseColor values and
 * come out the same under any theme.
 */
export function flagColor(flag: ColorFlag, colors: ThemeColors): string {
  switch (flag) {
    case 'primaryColor':
      return brandOn(colors, colors.primary);
    case 'darkPrimaryColor':
      return brandOn(colors, colors.primaryDark);
    case 'lightPrimaryColor':
      return brandOn(colors, colors.primaryLight);
    case 'accentColor':
      return accentOn(colors);
    case 'grayColor':
      return BaseColor.grayColor;
    case 'dividerColor':
      return BaseColor.dividerColor;
    case 'whiteColor':
      return BaseColor.whiteColor;
    case 'fieldColor':
      return BaseColor.fieldColor;
  }
}

type WeightedFamily = 'Roboto' | 'Raleway' | 'Merriweather';

// Suffix of the font file for each weight, in the three families that ship one file per weight.
const WEIGHT_NAMES: Record<string, Record<WeightedFamily, string>> = {
  '100': { Roboto: 'Thin', Raleway: 'Thin', Merriweather: 'Light' },
  '200': { Roboto: 'Thin', Raleway: 'ExtraLight', Merriweather: 'Light' },
  '300': { Roboto: 'Light', Raleway: 'Light', Merriweather: 'Light' },
  '400': { Roboto: 'Regular', Raleway: 'Regular', Merriweather: 'Regular' },
  '500': { Roboto: 'Medium', Raleway: 'Medium', Merriweather: 'Regular' },
  '600': { Roboto: 'Medium', Raleway: 'SemiBold', Merriweather: 'Bold' },
  '700': { Roboto: 'Bold', Raleway: 'Bold', Merriweather: 'Bold' },
  '800': { Roboto: 'Bold', Raleway: 'ExtraBold', Merriweather: 'Bold' },
  '900': { Roboto: 'Black', Raleway: 'Black', Merriweather: 'Black' },
  normal: { Roboto: 'Regular', Raleway: 'Regular', Merriweather: 'Regular' },
  bold: { Roboto: 'Bold', Raleway: 'Bold', Merriweather: 'Bold' },
};

/**
 * The narrowing lets the table be indexed by family below. A family added to WeightedFamily must
 * be added here too, which the compiler does not ask for.
 */
function isWeightedFamily(family: string): family is WeightedFamily {
  return family === 'Roboto' || family === 'Raleway' || family === 'Merriweather';
}

/**
 * The font file's name for a family at a weight and font style: "Roboto" at "600" italic is
 * "Roboto-MediumItalic". Families without one file per weight, and weights outside the table,
 * keep the family as it is.
 */
export function fontFileFor(family: string, weight?: TextStyle['fontWeight'], fontStyle?: TextStyle['fontStyle']): string {
  if (!isWeightedFamily(family)) return family;
  // The weight may be a number or a string, so 700 and '700' find the same row; no weight counts
  // as '400'.
  const row = WEIGHT_NAMES[String(weight ?? '400')];
  if (!row) return family;
  const suffix = row[family];
  // A Regular suffix takes no Italic: Merriweather at '500' italic gives "Merriweather-Regular",
  // while Raleway at '500' italic gives "Raleway-MediumItalic".
  const italic = fontStyle === 'italic' && suffix !== 'Regular' ? 'Italic' : '';
  return `${family}-${suffix}${italic}`;
}
