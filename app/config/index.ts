export { BaseSetting } from './setting';
export { BaseColor, ThemeSupport, useTheme, themeByName } from './theme';
export { accentOn, brandOn, iconAccentOn, contrastRatio, inkOn, isLargeText, LARGE_CONTRAST, parseColour, readableOn, READABLE_CONTRAST } from './contrast';
export type { ThemeColors, ThemeName, ThemeEntry, ThemeVariant } from './theme';
export { FontSupport, DefaultFont, useFont, FontFiles } from './font';
export { Typography, FontWeight } from './typography';
export { BaseStyle } from './styles';
export { Images, imageByKey } from './images';
export type { ImageKey } from './images';
