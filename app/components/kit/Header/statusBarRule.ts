import type { StatusBarTextStyle } from '../../../platform/statusBar';

/**
 * The status-bar text for a screen: its own wish first, then the attendee's dark-mode choice,
 * and only when neither is set the phone's own mode.
 */
export function statusBarTextFor(barStyle: string | undefined, forceDark: boolean | null | undefined, phoneDark: boolean): StatusBarTextStyle {
  if (barStyle === 'light-content' || barStyle === 'dark-content') return barStyle;
  if (forceDark === false) return 'dark-content';
  if (forceDark === true) return 'light-content';
  return phoneDark ? 'light-content' : 'dark-content';
}
