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
  makeTheme('blue', { primary: '#062b43', primaryDark: '#1281ac', primaryLight: '#012061', accent: '#f0f8ff' }, { card: '#f0f8ff' }),
  makeTheme('green', { primary: '#58D68D', primaryDark: '#388E3C', primaryLight: '#C8E6C9', accent: '#607D8B' }),
  makeTheme('yellow', { primary: '#FDC60A', primaryDark: '#FFA000', primaryLight: '#FFECB3', accent: '#795548' }),
];

export const DefaultTheme: ThemeName = 'blue';

/**
 * The theme entry for a stored name. Only the theme chooser writes the name, but a stored value
 * that the list no longer holds falls back to the default rather than breaking every screen.
 */
export function themeByName(name: string | null | undefined): ThemeEntry {
  return ThemeSupport.find((entry) => entry.theme === (name ?? DefaultTheme)) ?? (ThemeSupport.find((entry) => entry.theme === DefaultTheme) as ThemeEntry);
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
