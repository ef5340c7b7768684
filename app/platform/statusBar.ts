import { Platform, StatusBar } from 'react-native';

export type StatusBarTextStyle = 'light-content' | 'dark-content';

/**
 * The phone's status bar. In the browser there is no status bar: both calls do nothing there,
 * by design, and the page keeps its own colours.
 */
export const statusBar = {
  /** Light text (for dark backgrounds) or dark text (for light ones). */
  setTextStyle(style: StatusBarTextStyle, animated = true): void {
    if (Platform.OS === 'web') return;
    StatusBar.setBarStyle(style, animated);
  },
};
