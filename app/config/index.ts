export { BaseSetting } from './setting';
export { BaseColor, ThemeSupport, useTheme, themeByName, contrastRatio, inkOn } from './theme';
export type { ThemeColors, ThemeName, ThemeEntry, ThemeVariant } from './theme';
export { FontSupport, DefaultFont, useFont, FontFiles } from './font';
export { Typography, FontWeight } from './typography';
export { BaseStyle } from './styles';
export { Images, imageByKey } from './images';
export type { ImageKey } from './images';
