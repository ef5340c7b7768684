import { BaseColor, type ThemeColors } from './theme';

/**
 * The least contrast against what lies under it (WCAG AA): a text below 24 px (18.66 px bold)
 * needs 4.5:1; larger text, icons and the edges of controls 3:1.
 */
export const READABLE_CONTRAST = 4.5;
export const LARGE_CONTRAST = 3;

/** Whether a text of this size and weight counts as large, so that 3:1 is enough for it. */
export function isLargeText(fontSize: number | undefined, fontWeight?: string | number): boolean {
  if (fontSize === undefined) return false;
  return fontSize >= 24 || (fontSize >= 18.66 && Number(fontWeight ?? 400) >= 700);
}

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

/** The red, green and blue parts (0-255) of "#rgb", "#rrggbb", "rgb(...)" or "white"/"black". */
export function parseColour(colour: string): [number, number, number] | null {
  const value = (NAMED[colour.trim().toLowerCase()] ?? colour.trim()).toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(value);
  if (short) return [short[1], short[2], short[3]].map((digit) => parseInt(digit + digit, 16)) as [number, number, number];
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/.exec(value);
  if (long) return [long[1], long[2], long[3]].map((pair) => parseInt(pair, 16)) as [number, number, number];
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(value);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return null;
}

function luminance([r, g, b]: [number, number, number]): number {
  const [lr, lg, lb] = [r, g, b].map((part) => {
    const c = part / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of two colours (1 to 21); colours that can't be read count as 1. */
export function contrastRatio(a: string, b: string): number {
  const first = parseColour(a);
  const second = parseColour(b);
  if (!first || !second) return 1;
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The first of the candidates that reaches `least` on every one of the surfaces; when none does,
 * the one whose weakest contrast is the highest.
 */
export function readableOn(surfaces: readonly string[], candidates: readonly string[], least: number = READABLE_CONTRAST): string {
  const weakest = (colour: string) => Math.min(...surfaces.map((surface) => contrastRatio(colour, surface)));
  const first = candidates.find((colour) => weakest(colour) >= least);
  if (first) return first;
  return candidates.reduce((best, colour) => (weakest(colour) > weakest(best) ? colour : best));
}

/**
 * The theme's accent where it reads on the theme's surfaces (its card and its page), else its
 * primary. Some themes' accent is as light as their card, so an accent label or icon drawn as
 * given would vanish; the theme's own values stay as they are. `least` is the text's bar
 * (LARGE_CONTRAST for an icon or a large text).
 */
export function accentOn(colors: ThemeColors, surfaces: readonly string[] = [colors.card, colors.background], least: number = READABLE_CONTRAST): string {
  return readableOn(surfaces, [colors.accent, colors.primary, '#FFFFFF', colors.text], least);
}

/** The accent for an icon, a mark or a bar, whose bar is 3:1. */
export function iconAccentOn(colors: ThemeColors, surfaces: readonly string[] = [colors.card, colors.background]): string {
  return accentOn(colors, surfaces, LARGE_CONTRAST);
}

/**
 * White for a text or icon on `fill` where white reaches `least` (4.5:1 for a text, 3:1 for an
 * icon or a large text), else `dark`; and where `dark` does not reach it either (the pink brand
 * colour is too dark for the dark text and too light for white), black, which is read best there.
 */
export function inkOn(fill: string, dark: string, least: number = READABLE_CONTRAST): string {
  if (contrastRatio(BaseColor.whiteColor, fill) >= least) return BaseColor.whiteColor;
  return contrastRatio(dark, fill) >= least ? dark : readableOn([fill], [dark, '#000000'], least);
}

/**
 * A brand colour (the theme's primary, its dark or light form) for a text or icon on the theme's
 * surfaces: the colour itself where it reads there, else the theme's stronger brand colours in
 * turn, else its text colour. The yellow and green themes' brand colours are too pale for white.
 */
export function brandOn(
  colors: ThemeColors,
  colour: string,
  surfaces: readonly string[] = [colors.card, colors.background],
  least: number = READABLE_CONTRAST,
): string {
  return readableOn(surfaces, [colour, colors.primary, colors.primaryDark, colors.text], least);
}
