import { appControl } from './restart';
import { device } from './device';
import { layoutAnimation } from './layoutAnimation';
import { isLanguageRTL } from '../utils/language';

// What screens size and arrange by the device they run on: the room for the header, sizes scaled
// by the pixel ratio, the window's width, the next layout change animated, and the restart that
// a change of writing direction needs.

// Read once, when this module loads: the pixel ratio does not change during a run.
const halfPixelRatio = device.pixelRatio() / 2;

/** `size` scaled by half the pixel ratio, never by more than `limit`. */
export function scaleWithPixel(size: number, limit = 1.2): number {
  const factor = halfPixelRatio > limit ? limit : halfPixelRatio;
  return size * factor;
}

const TALL_PHONE_HEIGHTS = [812, 844, 896, 926];

function isTallPhone(height: number): boolean {
  return TALL_PHONE_HEIGHTS.includes(height);
}

/** Points that a screen sets aside for its header, by platform and window. */
export function heightHeader(): number {
  const { width, height } = device.window();
  const landscape = width > height;
  if (device.os() === 'android') return 15;
  // The browser draws no status bar: only the kit's own header, 45 high, stands over the page.
  if (device.os() === 'web') return 45;
  if (device.isPad()) return 65;
  if (device.os() === 'ios' && isTallPhone(height)) return landscape ? 45 : 88;
  return landscape ? 45 : 65;
}

export function getWidthDevice(): number {
  return device.window().width;
}

/** Whether content is taller than the room left under the header. */
export function scrollEnabled(_contentWidth: number, contentHeight: number): boolean {
  return contentHeight > device.window().height - heightHeader();
}

/** Has the next layout change animated, so rearranged items move instead of jumping. */
export function enableExperimental(): void {
  layoutAnimation.enable();
  layoutAnimation.animateNext();
}

/** Restarts the app with the new writing direction when a language change crosses directions. */
export function reloadLocale(oldCode: string | null | undefined, newCode: string | null | undefined): void {
  const rtl = isLanguageRTL(newCode);
  if (isLanguageRTL(oldCode) === rtl) return;
  appControl.setLayoutDirection(rtl, newCode ?? undefined);
  void appControl.restart();
}
