import { useAppSelector } from '../store/hooks';

/** Colours that stay the same whatever theme is chosen. */
export const BaseColor = {
  grayColor: '#9B9B9B',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#FDC60A',
  navyBlue: '#3C5A99',
  kashmir: '#5D6D7E',
  orangeColor: '#E5634D',
  blueColor: '#5DADE2',
  pinkColor: '#A569BD',
  greenColor: '#47622D',
  lightGreen: '#719F41',
} as const;

export interface ThemeColors {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  accent: string;
  background: string;
  card: string;
  text: string;
  border: string;
}

export interface ThemeVariant {
  dark: boolean;
  colors: ThemeColors;
}

export type ThemeName = 'orange' | 'pink' | 'blue' | 'green' | 'yellow';

export interface ThemeEntry {
  theme: ThemeName;
  light: ThemeVariant;
  dark: ThemeVariant;
}

type Brand = Pick<ThemeColors, 'primary' | 'primaryDark' | 'primaryLight' | 'accent'>;

// Every dark variant shares its brand colours with the light one; only the surfaces differ.
function makeTheme(theme: ThemeName, brand: Brand, lightSurfaces: Partial<ThemeColors> = {}): ThemeEntry {
  return {
    theme,
    light: {
      dark: false,
      colors: { ...brand, background: 'white', card: '#F5F5F5', text: '#212121', border: '#c7c7cc', ...lightSurfaces },
    },
    dark: {
      dark: true,
      colors: { ...brand, background: '#010101', card: '#121212', text: '#e5e5e7', border: '#272729' },
    },
  };
}

export const ThemeSupport: readonly ThemeEntry[] = [
  makeTheme('orange', { primary: '#E5634D', primaryDark: '#C31C0D', primaryLight: '#FF8A65', accent: '#4A90A4' }),
  makeTheme('pink', { primary: '#A569BD', primaryDark: '#C2185B', primaryLight: '#F8BBD0', accent: '#8BC34A' }),
  makeTheme(
    'blue',
    { primary: '#062b43', primaryDark: '#1281ac', primaryLight: '#012061', accent: '#f0f8ff' },
    { card: '#f0f8ff' },
  ),
  makeTheme('green', { primary: '#58D68D', primaryDark: '#388E3C', primaryLight: '#C8E6C9', accent: '#607D8B' }),
  makeTheme('yellow', { primary: '#FDC60A', primaryDark: '#FFA000', primaryLight: '#FFECB3', accent: '#795548' }),
];

export const DefaultTheme: ThemeName = 'blue';

/**
 * The theme entry for a stored name. Only the theme chooser writes the name, but a stored value
 * that the list no longer holds falls back to the default rather than breaking every screen.
 */
export function themeByName(name: string | null | undefined): ThemeEntry {
  return (
    ThemeSupport.find((entry) => entry.theme === (name ?? DefaultTheme)) ??
    (ThemeSupport.find((entry) => entry.theme === DefaultTheme) as ThemeEntry)
  );
}

/**
 * Colours of the chosen theme. Always the light variant: the dark-mode choice only decides the
 * status-bar text, never the colours.
 */
export function useTheme(): { theme: ThemeVariant; colors: ThemeColors } {
  const name = useAppSelector((state) => state.application.theme);
  const { light } = themeByName(name);
  return { theme: light, colors: light.colors };
}

// Relative luminance of a "#rrggbb" colour, as contrast ratios are reckoned.
function luminance(hex: string): number {
  const value = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!value) return 1;
  const channels = [0, 2, 4].map((at) => {
    const c = parseInt(value[1].slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * channels[0] + 0.7152 * channels[1] + 0.0722 * channels[2];
}

/** The contrast ratio of two "#rrggbb" colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/**
 * White for a text or icon on `fill` where white reads (3:1 at least), else `dark`: fixed fills
 * and some themes' light brand colours are too pale for white.
 */
export function inkOn(fill: string, dark: string): string {
  return contrastRatio(BaseColor.whiteColor, fill) >= 3 ? BaseColor.whiteColor : dark;
}
