import type { FeedbackFormRecord, ServiceTileRecord } from '../../backend/types';
import type { AppRouteName } from '../../navigation/types';
import { isWebUrl } from '../../utils/links';

/** A home tile: the fixed ones and the organisers' `socialLinks` records have one form. */
export type Tile = ServiceTileRecord & {
  /** Set on tiles read from `socialLinks`, whose route names come from outside data. */
  remote?: boolean;
};

/** The app's own menu, in the order the grid shows it. */
export const FIXED_TILES: readonly Tile[] = [
  // Font Awesome has no "information" glyph (it would draw a question mark); "info-circle" is its own.
  { name: 'How to use the app', icon: 'info-circle', extra: false, route: 'AboutApp' },
  { name: 'About Us', icon: 'home', extra: false, route: 'AboutUs' },
  { name: 'Committee', icon: 'user', extra: false, route: 'ComType' },
  { name: 'Speakers', icon: 'microphone-alt', extra: false, route: 'SpeakersType' },
  { name: 'Scientific Program', icon: 'calendar-alt', extra: false, route: 'DayList' },
  { name: 'Gallery', icon: 'images', extra: false },
  { name: 'Feedback', icon: 'reader-outline', extra: true },
  { name: 'Venue', icon: 'map', extra: false, route: 'Venue' },
  { name: 'About City', icon: 'business-outline', extra: true, route: 'AboutCity' },
  { name: 'Locations', icon: 'map-marker-alt', extra: false, route: 'EventDetail' },
  { name: 'Exhibitors', icon: 'chalkboard-teacher', extra: false, route: 'Exhibitors' },
  { name: 'Live Feed', icon: 'video', extra: false, route: 'Post' },
  { name: 'Documents', icon: 'copy', extra: false, route: 'Documents' },
  { name: 'Notifications', icon: 'notifications-outline', extra: true, route: 'Notification' },
  { name: 'Abstract', icon: 'copy', extra: false, route: 'AbstractCategory' },
  { name: 'Contact Us', icon: 'phone-square', extra: false, route: 'ContactUs' },
  { name: 'E-Badge', icon: 'id-badge', extra: false },
  { name: 'Scan Barcode', icon: 'barcode', extra: false },
  { name: 'Scanned Contact', icon: 'barcode', extra: false, route: 'ScannedData' },
];

/**
 * The routes that read the attendee's own records or need an account. Whatever tile opens one of
 * them (fixed or remote, whatever its name) asks for sign-in first.
 */
export const SIGNED_IN_ROUTES: readonly string[] = [
  'DayList',
  'Post',
  'Documents',
  'AbstractCategory',
  'ScannedData',
  'LivePolls',
  'Leaderboard',
  'UserScientificProgram',
  'ChangePassword',
];

/** Tile names that need sign-in whatever route they carry. */
const SIGNED_IN_NAMES = ['Scan Barcode', 'E-Badge', 'Scanned Contact', 'Abstract', 'Scientific Program', 'Live Feed', 'Documents', 'Polls', 'JAM Session'];

/** What a tap on a tile does. */
export type TileAction =
  | { kind: 'none' }
  | { kind: 'signIn' }
  | { kind: 'open'; url: string }
  | { kind: 'navigate'; route: AppRouteName; params?: { pollType: 'poll' | 'jam' } }
  | { kind: 'scanner' }
  | { kind: 'badge' };

export type Links = Pick<FeedbackFormRecord, 'formLink' | 'partnerLink' | 'registrationLink' | 'formsLink'>;

export type TileContext = {
  signedIn: boolean;
  links: Links;
  /** Whether a navigator holds the route name (remote tiles may name anything). */
  isRegistered: (name: unknown) => boolean;
};

const NONE: TileAction = { kind: 'none' };

const present = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Opens a link only when it is a web address (http or https); anything else does nothing. */
const openIfSet = (url: unknown): TileAction => (isWebUrl(url) ? { kind: 'open', url: url.trim() } : NONE);

function navigateTo(tile: Tile, context: TileContext, params?: { pollType: 'poll' | 'jam' }): TileAction {
  const route = tile.route;
  if (!present(route)) return NONE;
  // The fixed tiles name the app's own routes; a remote record must name one that exists.
  if (tile.remote && !context.isRegistered(route)) return NONE;
  if (SIGNED_IN_ROUTES.includes(route) && !context.signedIn) return { kind: 'signIn' };
  return params ? { kind: 'navigate', route: route as AppRouteName, params } : { kind: 'navigate', route: route as AppRouteName };
}

/**
 * The tap rules, by tile name first (so a remote record named like a fixed tile behaves like it),
 * then the generic rule: a truthy `type` opens `link`, otherwise the tile opens its `route`.
 */
export function tileAction(tile: Tile, context: TileContext): TileAction {
  const { links, signedIn } = context;
  switch (tile.name) {
    case 'Feedback':
      return openIfSet(links.formLink);
    case 'Gallery':
      return openIfSet(links.registrationLink);
    case 'Forms':
      return openIfSet(links.formsLink);
    case 'Partner Videos':
      if (present(links.partnerLink)) return openIfSet(links.partnerLink);
      break;
    default:
      if (SIGNED_IN_NAMES.includes(tile.name)) {
        if (!signedIn) return { kind: 'signIn' };
        if (tile.name === 'Scan Barcode') return { kind: 'scanner' };
        if (tile.name === 'E-Badge') return { kind: 'badge' };
        if (tile.name === 'Polls') return navigateTo(tile, context, { pollType: 'poll' });
        if (tile.name === 'JAM Session') return navigateTo(tile, context, { pollType: 'jam' });
        return navigateTo(tile, context);
      }
  }
  if (tile.type) return openIfSet(tile.link);
  return navigateTo(tile, context);
}

/** Remote tiles as read: records without a name are left out, and each is marked as remote. */
export function remoteTiles(records: readonly Record<string, unknown>[]): Tile[] {
  return records.filter((record) => typeof record?.name === 'string').map((record) => ({ ...(record as Tile), remote: true }));
}

// The narrowest tile whose label keeps its words whole ("Scientific", "Exhibitors" in the
// tiles' small type), and the window below which the menu card gives up most of its margin.
const TILE_MIN_WIDTH = 64;
const NARROW_WINDOW = 320;

/** The menu card's margin at each side: narrower on a narrow or zoomed window, where room is short. */
export const tileCardMargin = (windowWidth: number): number => (windowWidth < NARROW_WINDOW ? 8 : 20);

/**
 * Tiles in a row: four on a phone, fewer on a narrow or zoomed window (200% zoom leaves 195 px),
 * so that a label wraps between its words and never inside one ("Notifications" takes 78 px).
 */
export function tileColumns(windowWidth: number): number {
  const room = windowWidth - 2 * tileCardMargin(windowWidth);
  return Math.max(2, Math.min(4, Math.floor(room / TILE_MIN_WIDTH)));
}
