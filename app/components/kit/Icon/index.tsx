import { FontAwesome5, Ionicons } from './sets';
import type { ComponentProps } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
import { LARGE_CONTRAST, brandOn, inkOn, useTheme, type ThemeColors } from '../../../config';
import { layoutDirection } from '../../../platform/direction';
import styles from './styles';

export type IconProps = {
  /** A Font Awesome 5 free glyph, or with `extra` one of the second set's glyphs. */
  name: string;
  size?: number;
  color?: string;
  /** The solid form of a Font Awesome glyph. */
  solid?: boolean;
  /**
   * Mirror the glyph when the layout runs right to left. Glyphs that point along the line (back
   * arrows, chevrons, a route's plane) turn round by themselves; this asks it of another glyph.
   */
  enableRTL?: boolean;
  /** Take the glyph from the second set: "bookmark", "bookmark-outline", "reader-outline", ... */
  extra?: boolean;
  /** The fill the icon stands on (a brand-coloured circle or band): white where white reads on it. */
  onFill?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type FaName = ComponentProps<typeof FontAwesome5>['name'];

/**
 * Glyphs that point along the line of reading: back and forward arrows, chevrons and carets to
 * either side, a route's or a message's plane, signing in and out, reply and share. They point
 * the reading way, so in a right-to-left layout they turn round. Up, down and media controls
 * keep their look.
 */
const POINTING = /(^|-)(left|right)(-|$)|^(arrow|chevron|caret)-(back|forward)|^(paper-)?plane(-|$)|^sign-(in|out)|^reply|^share(-|$)|^(undo|redo)(-|$)/;

export const pointsAlongLine = (name: string): boolean => POINTING.test(name);

/**
 * A brand colour asked for an icon on the page is drawn where it reads there: the yellow and
 * green themes' brand colours vanish on white, so their icons take a stronger brand colour or
 * the text colour (the theme values stay as they are). Other colours are drawn as given.
 */
function inkOf(colors: ThemeColors, color: string | undefined, onFill: string | undefined): string | undefined {
  // An icon is a picture: 3:1 is its bar.
  if (onFill) return inkOn(onFill, colors.text, LARGE_CONTRAST);
  if (!color) return color;
  const brand = [colors.primary, colors.primaryDark, colors.primaryLight].find((c) => c.toLowerCase() === color.toLowerCase());
  return brand ? brandOn(colors, brand, [colors.card, colors.background], LARGE_CONTRAST) : color;
}
type IonName = ComponentProps<typeof Ionicons>['name'];

// A glyph is a picture in a private-use character: screen readers would read it as nothing or as
// noise. Icons are passed over by them; the control around an icon carries the words. (The phone
// skips a view that is not accessible; the browser needs aria-hidden.)
const PASSED_OVER = Platform.OS === 'web' ? ({ accessible: false, 'aria-hidden': true } as const) : ({ accessible: false } as const);

export default function Icon({ name, size = 12, color: asked, solid, enableRTL, extra, onFill, style, testID }: IconProps) {
  const { colors } = useTheme();
  const color = inkOf(colors, asked, onFill);
  const rtl = layoutDirection.isRTL();
  const turned = (enableRTL || pointsAlongLine(name)) && rtl;
  // A glyph in a box wider than itself stands at the reading side; the browser would put a
  // glyph, which has no direction of its own, at the left. A turned box turns its glyph's side too.
  const mirrored = Platform.OS === 'web' && rtl ? (turned ? styles.mirroredAtStart : styles.atStart) : turned ? styles.mirrored : undefined;
  if (extra) {
    return <Ionicons {...PASSED_OVER} testID={testID} name={name as IonName} size={size} color={color} style={[mirrored, style]} />;
  }
  return <FontAwesome5 {...PASSED_OVER} testID={testID} name={name as FaName} size={size} color={color} solid={solid} style={[mirrored, style]} />;
}
