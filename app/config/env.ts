import { isWebUrl } from '../utils/links';

/** The tile server of the browser's map, and the credit it asks to be shown beside its tiles. */
export interface MapTiles {
  /** An address with {z}, {x} and {y} in it (and optionally {s} and {r}). */
  url: string;
  attribution: string;
}

/**
 * OpenStreetMap's own servers, for development only: their usage policy does not cover an app
 * handed to a congress's attendees, so a build for the congress names a tile provider (with its
 * key in the address) in EXPO_PUBLIC_MAP_TILE_URL and its credit in EXPO_PUBLIC_MAP_TILE_ATTRIBUTION.
 */
export const DEVELOPMENT_TILES: MapTiles = {
  url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution: '© OpenStreetMap contributors',
};

/**
 * The tiles the settings name: a web address holding {z}, {x} and {y}, with its credit (the
 * credit alone is never used with the development servers, whose credit is theirs). Anything
 * else falls back to the development servers.
 */
export function mapTilesFrom(url: string | undefined, attribution: string | undefined): MapTiles {
  const address = url?.trim();
  if (!address || !isWebUrl(address) || !['{z}', '{x}', '{y}'].every((part) => address.includes(part))) return DEVELOPMENT_TILES;
  return { url: address, attribution: attribution?.trim() ?? '' };
}

/** Public build settings (EXPO_PUBLIC_*), inlined by the bundler. Never secrets. */
export const Env = {
  /** The messaging project's sender id; absent by default. */
  messagingSenderId: process.env.EXPO_PUBLIC_MESSAGING_SENDER_ID || null,
  /** The browser map's tiles: a provider of the organisers' choice, OpenStreetMap's in development. */
  mapTiles: mapTilesFrom(process.env.EXPO_PUBLIC_MAP_TILE_URL, process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION),
};
