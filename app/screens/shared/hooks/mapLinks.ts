import { Linking } from 'react-native';
import { browser } from '../../../platform/browser';
import { device } from '../../../platform/device';

const PLAIN_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A coordinate as the record stores it, for a link: a finite number in its plain text form, or a
 * text that holds a plain decimal number, kept as written. Anything else gives null.
 */
export function coordinateText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return PLAIN_NUMBER.test(text) && Number.isFinite(Number(text)) ? text : null;
}

/**
 * The map link to a labelled place: "maps:" on iOS (label@latitude,longitude), "geo:" on Android
 * (latitude,longitude(label)), a map web address in the browser. The label is encoded so a
 * record's name cannot change the link; null without two usable coordinates.
 */
export function mapLinkFor(os: string, latitude: unknown, longitude: unknown, label: string): string | null {
  const lat = coordinateText(latitude);
  const lng = coordinateText(longitude);
  if (lat === null || lng === null) return null;
  const name = encodeURIComponent(label);
  if (os === 'ios') return `maps:0,0?q=${name}@${lat},${lng}`;
  if (os === 'web') return `https://www.google.com/maps/search/?api=1&query=${lat}%2C${lng}`;
  return `geo:0,0?q=${lat},${lng}(${name})`;
}

/**
 * Hands the map link to the system opener, after asking it whether it can open the link
 * (whatever the answer; a failing question opens nothing). Nothing is shown either way.
 */
export async function openMapLink(latitude: unknown, longitude: unknown, label: string): Promise<void> {
  const link = mapLinkFor(device.os(), latitude, longitude, label);
  if (link === null) return;
  try {
    await Linking.canOpenURL(link);
  } catch {
    return;
  }
  await browser.openExternal(link);
}

/** The label of a place: its `name`, or the fallback only when the record has no name at all. */
export function placeLabel(name: unknown, fallback: string): string {
  return name == null ? fallback : String(name);
}
