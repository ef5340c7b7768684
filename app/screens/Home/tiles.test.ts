/*
 * Checks the rules of the home menu: which tiles it holds, what a tap leads to, which route names
 * count as screens and how many tiles fit in a row. The tap cases pass a tile, picked from the
 * fixed ones or built through remoteTiles, to tileAction with a context whose sign-in, links and
 * route check a case can replace. Nothing is rendered and the shared constants are only read, so
 * the cases do not depend on their order.
 */
import { isRegisteredRoute } from '../../navigation/registered';
import { FIXED_TILES, remoteTiles, tileAction, tileCardMargin, tileColumns, type Tile, type TileContext } from './tiles';

/**
 * Three different addresses, so the url in a result shows which link the rule followed.
 */
const LINKS = {
  formLink: 'https://forms.example.org/f',
  partnerLink: 'https://example.org/partners',
  registrationLink: 'https://example.org/gallery',
};
const registered = new Set(['LivePolls', 'Leaderboard', 'Walkthrough', 'AboutApp', 'Documents']);
/**
 * Signed in unless a case says otherwise. The overrides are spread last and replace whole fields:
 * `links: {}` leaves no link at all.
 */
const context = (over: Partial<TileContext> = {}): TileContext => ({
  signedIn: true,
  links: LINKS,
  isRegistered: (name) => registered.has(name as string),
  ...over,
});
/**
 * The cast hides a failed search: a misspelt name gives undefined, and tileAction then throws on
 * reading its name.
 */
const fixed = (name: string) => FIXED_TILES.find((tile) => tile.name === name) as Tile;
/**
 * Built through remoteTiles so that the tile carries `remote: true`; without that mark navigateTo
 * would skip the route check. The default name keeps the record from being filtered out.
 */
const remote = (record: Partial<Tile>) => remoteTiles([{ name: 'X', ...record }])[0];

describe('fixed tiles', () => {
  it('are the nineteen of the menu, in order', () => {
    expect(FIXED_TILES.map((tile) => tile.name)).toEqual([
      'How to use the app',
      'About Us',
      'Committee',
      'Speakers',
      'Scientific Program',
      'Gallery',
      'Feedback',
      'Venue',
      'About City',
      'Locations',
      'Exhibitors',
      'Live Feed',
      'Documents',
      'Notifications',
      'Abstract',
      'Contact Us',
      'E-Badge',
      'Scan Barcode',
      'Scanned Contact',
    ]);
  });

  it.each([
    ['How to use the app', true, { kind: 'navigate', route: 'AboutApp' }],
    ['Committee', false, { kind: 'navigate', route: 'ComType' }],
    ['Locations', false, { kind: 'navigate', route: 'EventDetail' }],
    ['Scientific Program', false, { kind: 'signIn' }],
    ['Scientific Program', true, { kind: 'navigate', route: 'DayList' }],
    ['Live Feed', false, { kind: 'signIn' }],
    ['Documents', true, { kind: 'navigate', route: 'Documents' }],
    ['Abstract', false, { kind: 'signIn' }],
    ['E-Badge', false, { kind: 'signIn' }],
    ['E-Badge', true, { kind: 'badge' }],
    ['Scan Barcode', true, { kind: 'scanner' }],
    ['Scanned Contact', false, { kind: 'signIn' }],
    ['Scanned Contact', true, { kind: 'navigate', route: 'ScannedData' }],
    ['Gallery', false, { kind: 'open', url: LINKS.registrationLink }],
    ['Feedback', false, { kind: 'open', url: LINKS.formLink }],
  ])('%s (signed in: %s)', (name, signedIn, action) => {
    // Fixed tiles open the app's own routes even before a screen of theirs is registered.
    expect(tileAction(fixed(name), context({ signedIn, isRegistered: () => false }))).toEqual(action);
  });

  it('link tiles do nothing until the form links have arrived', () => {
    expect(tileAction(fixed('Gallery'), context({ links: {} }))).toEqual({ kind: 'none' });
    expect(tileAction(fixed('Feedback'), context({ links: {} }))).toEqual({ kind: 'none' });
  });
});

describe('remote tiles', () => {
  // The name gate comes first, then the route check, then the route gate. "Ranking" is no gated
  // name, but its route Leaderboard is, so signed out it asks for sign-in; "Polls" with route Nope
  // passes the name gate when signed in and ends at the route check. A truthy `type` settles on
  // `link` even when a usable route is there.
  it.each<[string, Partial<Tile>, boolean, object]>([
    ['Polls signed in', { name: 'Polls', route: 'LivePolls' }, true, { kind: 'navigate', route: 'LivePolls', params: { pollType: 'poll' } }],
    ['Polls signed out', { name: 'Polls', route: 'LivePolls' }, false, { kind: 'signIn' }],
    ['JAM Session', { name: 'JAM Session', route: 'Leaderboard' }, true, { kind: 'navigate', route: 'Leaderboard', params: { pollType: 'jam' } }],
    ['a gated route under another name', { name: 'Ranking', route: 'Leaderboard' }, false, { kind: 'signIn' }],
    ['an open route', { name: 'Join', route: 'Walkthrough' }, false, { kind: 'navigate', route: 'Walkthrough' }],
    ['an unknown route', { name: 'Join', route: 'NoSuchScreen' }, true, { kind: 'none' }],
    ['a gated name with an unknown route', { name: 'Polls', route: 'Nope' }, true, { kind: 'none' }],
    ['a frame, not a screen', { name: 'Join', route: 'Main' }, true, { kind: 'none' }],
    ['no route', { name: 'Join' }, true, { kind: 'none' }],
    ['a web link', { name: 'Site', type: true, link: 'https://example.org/x' }, false, { kind: 'open', url: 'https://example.org/x' }],
    ['a script link', { name: 'Site', type: true, link: 'javascript:alert(1)' }, true, { kind: 'none' }],
    ['a truthy type without link', { name: 'Site', type: 'web', route: 'Walkthrough' }, true, { kind: 'none' }],
    ['named like a fixed gated tile', { name: 'Documents', route: 'Documents' }, false, { kind: 'signIn' }],
    ['named Scan Barcode', { name: 'Scan Barcode' }, true, { kind: 'scanner' }],
    ['named Gallery', { name: 'Gallery', type: true, link: 'https://other.example' }, true, { kind: 'open', url: LINKS.registrationLink }],
    ['Partner Videos with the form link', { name: 'Partner Videos', type: true, link: 'https://own.example' }, true, { kind: 'open', url: LINKS.partnerLink }],
  ])('%s', (_, record, signedIn, action) => {
    expect(tileAction(remote(record), context({ signedIn }))).toEqual(action);
  });

  // With no partnerLink the case breaks out of the switch, so the generic rule decides: `type` set
  // opens the record's link, otherwise its route is used.
  it('"Partner Videos" without the form link follows its own record', () => {
    const links = { formLink: LINKS.formLink };
    expect(tileAction(remote({ name: 'Partner Videos', type: true, link: 'https://own.example/v' }), context({ links }))).toEqual({
      kind: 'open',
      url: 'https://own.example/v',
    });
    expect(tileAction(remote({ name: 'Partner Videos', route: 'AboutApp' }), context({ links }))).toEqual({
      kind: 'navigate',
      route: 'AboutApp',
    });
  });

  it('records without a name are left out', () => {
    expect(remoteTiles([{ icon: 'x' }, { name: 'Join', route: 'Walkthrough' }]).map((tile) => tile.name)).toEqual(['Join']);
  });
});

describe('registered routes', () => {
  // Frames that hold screens are refused although they are navigator names. "toString" catches a
  // lookup that would accept properties every object inherits, and 42 stands for outside data that
  // is not text.
  it.each([
    ['Home', true],
    ['Profile', true],
    ['ComType', true],
    ['Main', false],
    ['BottomTabNavigator', false],
    ['Loading', false],
    ['toString', false],
    ['', false],
    [42, false],
  ])('%s', (name, known) => {
    expect(isRegisteredRoute(name)).toBe(known);
  });
});

describe('tiles in a row', () => {
  // At 250 px the margin is 8, so 234 px of room / 64 = 3.65 gives 3. At 100 px the 84 px of room
  // would give 1, raised to the minimum of 2; at 1280 px the result is capped at 4. 320 px still
  // takes the wide margin: 280 / 64 = 4.375 gives 4.
  it.each([
    [390, 4],
    [320, 4],
    [280, 4],
    [250, 3],
    [195, 2],
    [100, 2],
    [1280, 4],
  ])('a %p px window holds %p', (width, columns) => {
    expect(tileColumns(width)).toBe(columns);
  });

  it('leaves a 195 px window (200% zoom) tiles wide enough for the longest one-word label', () => {
    // (195 - 16) / 2 - 8 = 81.5 px, above the 78 needed. With the 20 px margin it would be 69.5,
    // so the narrower margin matters here as much as the column count.
    const tile = (195 - 2 * tileCardMargin(195)) / tileColumns(195) - 8;
    expect(tile).toBeGreaterThanOrEqual(78);
  });
});
