/*
 * Renders the whole home screen over a seeded test backend and follows its main flows: first load,
 * refresh, tile taps, the own badge and badge scanning. `showHome` installs the backend, signs in
 * and waits for the first reads; `scan` plays one camera reading. Tests then check both what the
 * screen says and what the database holds. The cases share the `backend` variable, which each one
 * sets afresh, and failures are brought about by spies on `backend.store`, mostly placed after the
 * first load so that only the later step fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { keyOf } from '../../backend/collections';
import { Image as CachedImage } from 'expo-image';
import { Dimensions, ScrollView } from 'react-native';
import { LOGIN } from '../../store/actionTypes';
import type { DocumentStore } from '../../backend';
import type { SeedData } from '../../backend/embedded';
import type { DocumentData } from '../../backend/types';
import { actionSheet } from '../../platform/actionSheet';
import { browser } from '../../platform/browser';
import { contacts } from '../../platform/contacts';
import { crash } from '../../platform/crash';
import { scanner } from '../../platform/qrScanner';
import { systemSettings } from '../../platform/settings';
import { FailureText } from '../../utils/outcomeText';
import { toast } from '../../components/kit/ToastHost/toast';
import { renderScreen } from '../testing';
import { afterReadDelay, installTestBackend, offlineNotice, eachAtConferenceTime } from '../shared/testing/backend';
import Home from '.';
import { BANNER_INTERVAL_MS } from './BannerCarousel';

const ME = 'me@example.org';
/**
 * Carries no `emailVerified` field, which the screen treats as verified; only an explicit false
 * holds the badge back, as the test of the unverified address shows.
 */
const signIn = (email = ME) => ({ type: LOGIN, data: { success: true, logindata: { user: { email, uid: 'u1', displayName: 'Me' } } } }) as never;

/**
 * Numbers the ids from 1, so the first post becomes `post-1` and a test can add `post-2` without a
 * clash.
 */
const docs = (prefix: string, list: DocumentData[]) => list.map((data, i) => ({ id: `${prefix}-${i + 1}`, data }));
/**
 * A collection named in `over` replaces the seeded one whole: `{ scanData: [] }` leaves no badge
 * at all. The badges differ on purpose, since a `number` decides whether a scan earns a point and
 * opens the sheet.
 */
const seed = (over: SeedData = {}): SeedData => ({
  feedbackForm: docs('form', [{ formLink: 'https://forms.example.org/f', registrationLink: 'https://example.org/gallery' }, { formLink: 'https://second.example' }]),
  posts: docs('post', [
    { postTitle: 'Doors open', description: 'Badges at the desk.', type: 'text', username: 'Desk', datetime: '2027-05-13T10:07:00Z', userImage: '' },
  ]),
  banners: docs('banner', [{ img: 'https://example.org/b1.png' }, { img: 'https://example.org/b2.png' }]),
  socialLinks: docs('tile', [
    { name: 'Polls', icon: 'poll', route: 'LivePolls' },
    { name: 'Broken', icon: 'ban', route: 'NoSuchScreen' },
  ]),
  // Badges are keyed by their code.
  scanData: [
    { email: ME, name: 'Dr. Me', country: 'Ireland', comType: 'OWN-1' },
    { email: 'p@example.org', name: 'Dr. P', country: 'Senegal', comType: 'NOPHONE' },
    { email: 'j@example.org', name: 'Dr. J', number: '+45 555 0187', comType: 'PHONE', title: 'Prof.' },
    { email: 'k@example.org', name: 'Dr. K', number: '+46 8', comType: 'PHONE-K' },
  ].map((data) => ({ id: data.comType, data })),
  ScannedData: [],
  Leaderboard: [{ id: 'u1', data: { name: 'Dr. Me', points: 4 } }],
  leaderboardPrivate: [{ id: 'u1', data: { email: ME } }],
  ...over,
});

let backend: ReturnType<typeof installTestBackend>;

eachAtConferenceTime();
beforeEach(() => {
  jest.spyOn(scanner, 'requestPermission').mockResolvedValue('granted');
});

/**
 * The backend must be in place before the render, because the screen starts reading as soon as it
 * mounts. On return the first reads have been answered, so a spy added afterwards sees only later
 * calls.
 */
async function showHome(over?: SeedData, signedIn = true) {
  backend = installTestBackend(seed(over));
  const shown = await renderScreen(Home, { name: 'Home', actions: signedIn ? [signIn()] : [] });
  await afterReadDelay();
  return shown;
}

/**
 * The first empty `act` lets the camera permission's promise resolve, without which there is no
 * camera to send the event to. The second one starts the lookup but does not wait for its answer.
 */
async function scan(code: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Scan Barcode' }));
  await act(async () => {});
  fireEvent(screen.getByTestId('qr-camera'), 'barcodeScanned', { nativeEvent: { type: 'qr', data: code } });
  await act(async () => {});
}

/**
 * In `ScannedData` the `comType` field holds the address of the person who scanned, not the
 * badge's code, so this finds one user's saved contacts.
 */
const contactsOf = async (email = ME) => (await backend.database.query('ScannedData', [{ field: 'comType', value: email }])).map((d) => d.data);
/**
 * Every scenario starts from the seeded 4 points, so 5 means exactly one point was added.
 */
const pointsOf = async () => (await backend.database.get('Leaderboard', 'u1'))?.data.points;

describe('home content', () => {
  it('writes the crash line, then shows the tiles, banners and feed once the reads answer', async () => {
    const log = jest.spyOn(crash, 'log');
    backend = installTestBackend(seed());
    // No sign-in here: the menu, banners and feed load for signed-out visitors too.
    await renderScreen(Home, { name: 'Home' });
    expect(log).toHaveBeenCalledWith('App mounted.');
    // The fixed tiles at once; the remote ones when socialLinks answers.
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(19);
    expect(screen.getByTestId('home-spinner')).toBeTruthy();
    await afterReadDelay();
    expect(screen.queryByTestId('home-spinner')).toBeNull();
    // The two added tiles are the seeded 'Polls' and 'Broken'; a tile with an unknown route is
    // still drawn.
    expect(screen.getAllByTestId(/^tile-/).map((tile) => tile.props.testID)).toHaveLength(19 + 2);
    expect(screen.getByText('Polls')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText("What's Happening Today")).toBeTruthy();
    expect(screen.getByText('Doors open')).toBeTruthy();
    // The post dates from 10:07 UTC, so this text depends on the fixed conference time that
    // `eachAtConferenceTime` sets up.
    expect(screen.getByText('3 minutes ago')).toBeTruthy();
    expect(screen.getByTestId('banner-1')).toBeTruthy();
  });

  it('a banner opens the full-screen preview of zoomable pictures, closed by its icon', async () => {
    await showHome();
    expect(screen.queryByTestId('banner-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-1'));
    expect(screen.getByTestId('banner-preview')).toBeTruthy();
    // A source can be one object or a list of them; flattening makes both compare alike.
    expect([screen.getByTestId('banner-zoom-0-picture').props.source].flat()).toEqual([{ uri: 'https://example.org/b1.png' }]);
    expect([screen.getByTestId('banner-zoom-1-picture').props.source].flat()).toEqual([{ uri: 'https://example.org/b2.png' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('banner-preview')).toBeNull();
  });

  it('the carousel moves on every 2 s and wraps from the last banner to the first', async () => {
    await showHome();
    // The spy sits on the prototype because the test has no handle on the pager's own scroll view.
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const width = Dimensions.get('window').width;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(BANNER_INTERVAL_MS);
    });
    // With two banners the next index is (0 + 1) % 2 = 1, which lies one window width along; after
    // the second interval (1 + 1) % 2 = 0 brings the offset back to 0.
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ x: width, animated: true }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(BANNER_INTERVAL_MS);
    });
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ x: 0, animated: true }));
  });

  const bannerPicture = (slide: number) => within(screen.getByTestId(`banner-${slide}`)).UNSAFE_getByType(CachedImage).props;

  // A picture that fails has to release the next one just as a loaded one does, or one broken
  // address would hold up the rest.
  it.each(['load', 'error'])('fetches the first banner picture at once and the next once the first has ended with %s', async (end) => {
    await showHome();
    expect(bannerPicture(0)).toMatchObject({ source: { uri: 'https://example.org/b1.png' }, loading: 'eager', priority: 'high' });
    // A null source means that the slide is drawn but nothing is fetched for it yet.
    expect(bannerPicture(1).source).toBeNull();
    act(() => bannerPicture(0)[end === 'load' ? 'onLoad' : 'onError']({ nativeEvent: {} }));
    expect(bannerPicture(1)).toMatchObject({ source: { uri: 'https://example.org/b2.png' }, loading: 'lazy', priority: 'low' });
  });

  it('fetches a later banner picture when the carousel reaches it, even before the first arrived', async () => {
    await showHome();
    expect(bannerPicture(1).source).toBeNull();
    // One carousel interval passes with neither `onLoad` nor `onError` called, so here it is the
    // change of index alone that releases the picture.
    act(() => jest.advanceTimersByTime(2000));
    expect(bannerPicture(1).source).toEqual({ uri: 'https://example.org/b2.png' });
  });

  it('shows the fixed tiles even when socialLinks holds no record', async () => {
    await showHome({ socialLinks: [] });
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(19);
  });

  it('keeps the other reads and says so once when reads fail', async () => {
    backend = installTestBackend(seed());
    // Bound before the spy takes its place, so the mock can pass the other collections on without
    // calling itself.
    const getAll = backend.store.getAll.bind(backend.store);
    jest
      .spyOn(backend.store, 'getAll')
      .mockImplementation((name: string) => (name === 'posts' || name === 'socialLinks' ? Promise.reject(new Error('offline')) : getAll(name)));
    await renderScreen(Home, { name: 'Home' });
    await afterReadDelay();
    // Failed reads are reported together, so the user sees one message and not one for each.
    expect(screen.getAllByText('Could not load. Check your connection.')).toHaveLength(1);
    // The banners came; the menu is the app's own tiles.
    expect(screen.getByTestId('banner-1')).toBeTruthy();
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(19);
    expect(screen.queryByTestId('home-spinner')).toBeNull();
  });
});

describe('pull to refresh', () => {
  const feed = () => screen.getByTestId('home-feed');
  /** The posts the feed holds (it draws a first few only), by title. */
  const held = () => (feed().props.data as DocumentData[]).map((post) => post.postTitle);
  // Calls the refresh handler directly and does not wait for the reads, which lets a test look at
  // the screen while the refresh is still running.
  const pull = () => act(async () => feed().props.refreshControl.props.onRefresh());
  const refreshing = () => feed().props.refreshControl.props.refreshing;

  it('reads the feed, banners, links, tiles and own badge again, keeping the feed in view meanwhile', async () => {
    await showHome();
    // Placed after the first load, so the counts below belong to the pull alone.
    const reads = { getAll: jest.spyOn(backend.store, 'getAll'), page: jest.spyOn(backend.store, 'page'), query: jest.spyOn(backend.store, 'query') };
    // Both records are written after the first load, so they can appear only if the pull really
    // reads again.
    await backend.database.set('posts', 'post-2', { postTitle: 'Lunch is served', type: 'text', username: 'Desk', datetime: '2027-05-13T10:09:00Z' });
    await backend.database.set('socialLinks', 'tile-3', { name: 'Jam', icon: 'music', route: 'LivePolls' });
    await pull();
    expect(refreshing()).toBe(true);
    // The pull's own indicator shows; the spinner does not take the feed's place.
    expect(screen.queryByTestId('home-spinner')).toBeNull();
    // The new post is already in the database, but the old list stays up until the answer arrives.
    expect(held()).toEqual(['Doors open']);
    await afterReadDelay();
    expect(refreshing()).toBe(false);
    expect(held()).toEqual(['Doors open', 'Lunch is served']);
    expect(screen.getByText('Jam')).toBeTruthy();
    // Together with one page of the feed and one query for the own badge, these make five reads
    // for a pull. The names are sorted because their order does not matter.
    expect(reads.getAll.mock.calls.map(([name]) => name).sort()).toEqual(['banners', 'feedbackForm', 'socialLinks']);
    expect(reads.page).toHaveBeenCalledTimes(1);
    expect(reads.query.mock.calls.map(([name]) => name)).toEqual(['scanData']);
  });

  it('a failed pull keeps everything shown and says so once', async () => {
    await showHome();
    const error = jest.spyOn(toast, 'error');
    // All three ways of reading fail, so nothing on the screen can come from a fresh answer.
    for (const read of ['getAll', 'page', 'query'] as const) jest.spyOn(backend.store, read).mockRejectedValue(new Error('offline'));
    await pull();
    await afterReadDelay();
    expect(refreshing()).toBe(false);
    // Several reads failed, yet the toast was called a single time.
    expect(error.mock.calls).toEqual([[FailureText.load]]);
    expect(held()).toEqual(['Doors open']);
    expect(screen.getByTestId('banner-1')).toBeTruthy();
    expect(screen.getByText('Polls')).toBeTruthy();
    // The badge loaded before the pull is still held, so its code can be shown without a
    // connection.
    fireEvent.press(screen.getByRole('button', { name: 'E-Badge' }));
    expect(screen.getByTestId('badge-qr')).toBeTruthy();
  });

  it('the notice tells the oldest device copy shown, stays through a failed pull and goes with a fresh one', async () => {
    backend = installTestBackend(seed());
    // The banners will claim the older date and the feed the newer one, so the notice has to pick
    // the minimum and not the last one reported.
    const [older, newer] = [Date.parse('2027-05-12T08:00:00Z'), Date.parse('2027-05-13T09:00:00Z')];
    const store: DocumentStore = backend.store;
    const getAll = store.getAll.bind(store);
    const page = store.page.bind(store);
    // Reporting through `note` marks the answer as the device's copy; the data itself still comes
    // from the real store.
    const fromCopy = jest.spyOn(store, 'getAll').mockImplementation(async (name, note) => {
      if (name === 'banners') note?.fromCopy(older);
      return getAll(name);
    });
    // Only the first page read is marked as a copy. From the first pull on the feed is fresh, and
    // the date left standing is that of the banners.
    jest.spyOn(store, 'page').mockImplementationOnce(async (name, q, note) => {
      note?.fromCopy(newer);
      return page(name, q);
    });
    await renderScreen(Home, { name: 'Home' });
    await afterReadDelay();
    expect(screen.getByTestId('home-offline')).toBeTruthy();
    expect(screen.getByText(offlineNotice(older))).toBeTruthy();

    // The banners now fail to refresh, so the copy from the older date is still what the screen
    // shows, and the notice must go on saying so.
    fromCopy.mockRejectedValue(new Error('offline'));
    await pull();
    await afterReadDelay();
    expect(screen.getByText(offlineNotice(older))).toBeTruthy();

    // This mock reports no copy, so every part shown is fresh after the next pull and the notice
    // has nothing left to date.
    fromCopy.mockImplementation((name) => getAll(name));
    await pull();
    await afterReadDelay();
    expect(screen.queryByTestId('home-offline')).toBeNull();
  });

  it('after failed pulls the feed still goes on to its next pages at its end, each read once', async () => {
    // 45 posts fill two pages of 20 and leave 5 for the third, which gives the lengths 20, 40 and
    // 45.
    const many = Array.from({ length: 45 }, (_, i) => ({ postTitle: `Post ${i + 1}`, type: 'text' }));
    await showHome({ posts: docs('post', many) });
    expect(held()).toHaveLength(20);
    const page = jest.spyOn(backend.store, 'page');
    for (const length of [40, 45]) {
      // Rejects just one page read. The pull uses it up, and the following `onEndReached` reaches
      // the real store.
      page.mockRejectedValueOnce(new Error('offline'));
      await pull();
      await afterReadDelay();
      await act(async () => feed().props.onEndReached());
      await afterReadDelay();
      // A failed pull must not move the feed's place: starting over would repeat posts, and
      // skipping ahead would lose some.
      expect(held()).toHaveLength(length);
    }
    // Every post once (the feed keeps the database's order).
    expect(new Set(held())).toEqual(new Set(many.map((post) => post.postTitle)));
  });
});

describe('tile taps', () => {
  it('gated tiles open the sign-in screen while signed out', async () => {
    // The same tile leads to the poll when signed in, so the detour comes from the missing sign-in
    // and not from the tile.
    await showHome({}, false);
    fireEvent.press(screen.getByRole('button', { name: 'Polls' }));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:SignIn {}');
  });

  it('a remote tile opens its route with the poll type; an unknown route does nothing', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Broken' }));
    // The seeded route 'NoSuchScreen' does not exist in the app, and the tap must neither navigate
    // nor throw.
    expect(screen.queryByTestId('route-probe')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Polls' }));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:LivePolls {"pollType":"poll"}');
  });

  it('link tiles open the first form record in the in-app browser', async () => {
    const open = jest.spyOn(browser, 'openInAppBrowser').mockResolvedValue();
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    // Gallery takes `registrationLink` and Feedback takes `formLink`, both from the first record;
    // the second record's address is never opened.
    expect(open.mock.calls).toEqual([['https://example.org/gallery'], ['https://forms.example.org/f']]);
  });
});

describe('e-badge', () => {
  it('shows the QR code of the own badge, with name and country, until Close', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'E-Badge' }));
    expect(screen.getByTestId('badge-qr')).toBeTruthy();
    expect(screen.getByText('Dr. Me')).toBeTruthy();
    expect(screen.getByText('Ireland')).toBeTruthy();
  });

  it('an attendee without a badge record sees no QR code', async () => {
    // The panel still opens without a badge, so that Close remains reachable.
    await showHome({ scanData: [] });
    fireEvent.press(screen.getByRole('button', { name: 'E-Badge' }));
    expect(screen.queryByTestId('badge-qr')).toBeNull();
    expect(screen.getByTestId('badge-close')).toBeTruthy();
  });

  it('with the address not verified, the panel says so in place of the badge, and the link is sent again; signed in again verified, the badge shows', async () => {
    backend = installTestBackend(seed());
    const query = jest.spyOn(backend.store, 'query');
    const mail = jest.spyOn(backend.account, 'sendEmailVerification').mockResolvedValue();
    // Differs from `signIn` in the explicit `emailVerified: false`.
    const unverified = { type: LOGIN, data: { success: true, logindata: { user: { email: ME, uid: 'u1', displayName: 'Me', emailVerified: false } } } } as never;
    const { store } = await renderScreen(Home, { name: 'Home', actions: [unverified] });
    await afterReadDelay();
    // The badge is not merely hidden: no query for it is sent while the address is unconfirmed.
    expect(query.mock.calls.filter(([collection]) => collection === 'scanData')).toEqual([]);
    fireEvent.press(screen.getByTestId('tile-E-Badge'));
    expect(screen.queryByTestId('badge-qr')).toBeNull();
    expect(screen.getByText('Confirm your e-mail address with the link we sent you, then sign in again to see this.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('badge-verify-send'));
    await afterReadDelay();
    expect(mail).toHaveBeenCalledTimes(1);
    expect(screen.getByText('We sent the link again.')).toBeTruthy();
    await act(async () => {
      // The new sign-in replaces the user without a new render of the test, so the screen itself
      // has to notice the change and read the badge.
      store.dispatch(signIn());
    });
    await afterReadDelay();
    expect(screen.queryByTestId('badge-verify')).toBeNull();
    expect(screen.getByTestId('badge-qr')).toBeTruthy();
    expect(screen.getByText('Dr. Me')).toBeTruthy();
  });

  it('forgets the badge when someone else signs in', async () => {
    const { store } = await showHome();
    await act(async () => {
      store.dispatch(signIn('nobody@example.org'));
    });
    fireEvent.press(screen.getByRole('button', { name: 'E-Badge' }));
    // Checked before the new read has answered, so the old badge must go with the change of user
    // and not wait for the result. The second check shows that the empty answer does not bring it
    // back.
    expect(screen.queryByTestId('badge-qr')).toBeNull();
    await afterReadDelay();
    expect(screen.queryByTestId('badge-qr')).toBeNull();
  });
});

describe('badge scanning', () => {
  it('saves a badge without phone at once, without a point or a sheet', async () => {
    const choose = jest.spyOn(actionSheet, 'choose');
    await showHome();
    // The spaces around the code are part of the reading and have to be trimmed before the lookup,
    // since badges are keyed by the bare code.
    await scan('  NOPHONE ');
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    // Looking up the badge and saving the contact follow one another, each with its own delay, so
    // a single wait would end too early.
    await afterReadDelay();
    await afterReadDelay();
    await afterReadDelay();
    expect(screen.getByText('Saved Contact')).toBeTruthy();
    expect(choose).not.toHaveBeenCalled();
    // The badge's fields are copied, except that `comType` now names the scanner's address in
    // place of the code 'NOPHONE'.
    expect(await contactsOf()).toEqual([{ email: 'p@example.org', name: 'Dr. P', country: 'Senegal', comType: ME }]);
    expect(await pointsOf()).toBe(4);
  });

  it('a badge with a phone earns a point and offers the sheet; "Save inside app" keeps it, and a rescan says so', async () => {
    // The sheet answers with the position of the chosen entry, so 1 stands for 'Save inside app'.
    const choose = jest.spyOn(actionSheet, 'choose').mockResolvedValue(1);
    await showHome();
    await scan('PHONE');
    await afterReadDelay();
    await afterReadDelay();
    // The last argument is the position of 'Cancel' in the list.
    expect(choose).toHaveBeenCalledWith(expect.any(Function), ['Add as Contact in mobile', 'Save inside app', 'Cancel'], 2);
    await afterReadDelay();
    expect(screen.getByText('Saved Contact')).toBeTruthy();
    expect(await pointsOf()).toBe(5);
    // The badge copied whole, also the fields no screen reads, keyed by its code and the scanner's uid.
    expect(await contactsOf()).toEqual([{ email: 'j@example.org', name: 'Dr. J', number: '+45 555 0187', comType: ME, title: 'Prof.' }]);
    // The key is built from the code and the scanner's uid, so scanning the same badge again leads
    // to the same record and not to a second one.
    expect((await backend.database.query('ScannedData', [{ field: 'comType', value: ME }])).map((d) => d.id)).toEqual([
      keyOf('ScannedData', 'PHONE', { uid: 'u1' }),
    ]);

    // Clears the recorded calls but keeps the mocked answer, so the check below concerns the
    // rescan alone.
    choose.mockClear();
    await scan('PHONE');
    await afterReadDelay();
    await afterReadDelay();
    expect(screen.getByText('Already scanned! Please visit Scanned Contact.')).toBeTruthy();
    expect(choose).not.toHaveBeenCalled();
    // A rescan of a saved badge stops before both the sheet and the point.
    expect(await pointsOf()).toBe(5);
  });

  it('"Add as Contact in mobile" fills the phone form and saves nothing', async () => {
    // Position 0 is 'Add as Contact in mobile'.
    jest.spyOn(actionSheet, 'choose').mockResolvedValue(0);
    const form = jest.spyOn(contacts, 'openNewContactForm').mockResolvedValue('opened');
    // Stubbed so that no real dialog opens, and so that its silence can be checked for a plain
    // failure.
    const offer = jest.spyOn(systemSettings, 'offer').mockImplementation(() => {});
    await showHome();
    await scan('PHONE');
    await afterReadDelay();
    await afterReadDelay();
    await afterReadDelay();
    expect(form).toHaveBeenCalledWith({ name: 'Dr. J', email: 'j@example.org', phone: '+45 555 0187' });
    expect(await contactsOf()).toEqual([]);
    // The point is for the scan and does not depend on what is chosen in the sheet.
    expect(await pointsOf()).toBe(5);
    expect(screen.queryByText('Could not open the address book.')).toBeNull();

    // Not saved, so the next scan of it offers the sheet again, but that badge has earned its point.
    form.mockResolvedValue('failed');
    await scan('PHONE');
    await afterReadDelay();
    await afterReadDelay();
    await afterReadDelay();
    expect(form).toHaveBeenCalledTimes(2);
    expect(await pointsOf()).toBe(5);
    expect(screen.getByText('Could not open the address book.')).toBeTruthy();
    // A form that failed to open is only reported; the way to the settings is offered when access
    // was refused, as in the next step.
    expect(offer).not.toHaveBeenCalled();

    // Contacts refused in the phone's settings: said, with the way to turn them on.
    form.mockResolvedValue('refused');
    await scan('PHONE');
    await afterReadDelay();
    await afterReadDelay();
    await afterReadDelay();
    expect(offer).toHaveBeenCalledWith('Contacts access is off', expect.stringMatching(/allow QuilvoPro to use your contacts in Settings/));
  });

  it('"Cancel" and a rescan: the sheet again, and no second point', async () => {
    const choose = jest.spyOn(actionSheet, 'choose').mockResolvedValue(2);
    await showHome();
    // Each round runs to its end before the next scan, so these are three separate scans and not
    // one repeated reading.
    for (let i = 0; i < 3; i += 1) {
      await scan('PHONE');
      await afterReadDelay();
      await afterReadDelay();
      await afterReadDelay();
    }
    expect(choose).toHaveBeenCalledTimes(3);
    // Three scans with a point each would give 7; the badge counts once, even though no contact
    // was ever saved.
    expect(await pointsOf()).toBe(5);
    expect(await contactsOf()).toEqual([]);
  });

  it('a point that could not be added is told; the sheet still opens', async () => {
    jest.spyOn(actionSheet, 'choose').mockResolvedValue(2);
    await showHome();
    // The point is added in a transaction, so this failure leaves the badge lookup untouched.
    jest.spyOn(backend.store, 'transaction').mockRejectedValue(new Error('offline'));
    await scan('PHONE');
    await afterReadDelay();
    await afterReadDelay();
    await afterReadDelay();
    expect(screen.getByText('Could not add your leaderboard point.')).toBeTruthy();
    // Nothing is saved because the sheet was answered with 2, 'Cancel', and not because of the
    // failed point.
    expect(await contactsOf()).toEqual([]);
  });

  it('a lookup that cannot reach the database says the badge could not be checked, not that it is unknown', async () => {
    await showHome();
    // Set after `showHome`, so the screen loads normally and only the badge lookup fails. The code
    // is an unknown one on purpose, which makes the two messages easy to confuse.
    jest.spyOn(backend.store, 'get').mockRejectedValue(new Error('offline'));
    await scan('NOPE');
    await afterReadDelay();
    expect(screen.getByText('Could not check the badge. Check your connection.')).toBeTruthy();
    expect(screen.queryByText('Badge not found')).toBeNull();
  });

  it.each([
    ['fails for want of a connection', new Error('offline'), 'Could not save. Check your connection.'],
    ['is refused by the database', Object.assign(new Error('no'), { code: 'permission-denied' }), 'Could not save.'],
  ])('a save that %s says so', async (_label, error, text) => {
    await showHome();
    // A badge without a phone goes straight to the save, so the failing `set` is reached without a
    // sheet. As with other saves, an error's `code` changes the wording.
    jest.spyOn(backend.store, 'set').mockRejectedValue(error);
    await scan('NOPHONE');
    await afterReadDelay();
    await afterReadDelay();
    await afterReadDelay();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Saved Contact')).toBeNull();
  });

  it('a scan whose sign-in changed midway stops there', async () => {
    const choose = jest.spyOn(actionSheet, 'choose');
    const { store } = await showHome();
    await scan('NOPHONE');
    // The user changes after the code was read but before the lookup has answered.
    await act(async () => {
      store.dispatch(signIn('other@example.org'));
    });
    await afterReadDelay();
    await afterReadDelay();
    await afterReadDelay();
    expect(choose).not.toHaveBeenCalled();
    // Neither account may receive the contact: the first is no longer signed in, and the second
    // did not scan it.
    expect(await contactsOf()).toEqual([]);
    expect(await contactsOf('other@example.org')).toEqual([]);
  });

  it.each([
    ['an unknown code', 'NOPE', 'Badge not found'],
    ['an empty code', '   ', 'Badge not found'],
    ['the own badge', 'OWN-1', 'This is your own badge.'],
  ])('%s saves nothing and adds no point', async (_, code, message) => {
    const choose = jest.spyOn(actionSheet, 'choose');
    await showHome();
    // The three spaces trim to an empty code, which is answered like an unknown one. 'OWN-1' does
    // exist but belongs to the signed-in address, so it gets its own message.
    await scan(code);
    await afterReadDelay();
    await afterReadDelay();
    expect(screen.getByText(message)).toBeTruthy();
    expect(choose).not.toHaveBeenCalled();
    expect(await contactsOf()).toEqual([]);
    // The points stay at the seeded 4, so nobody can earn one by scanning their own badge.
    expect(await pointsOf()).toBe(4);
  });

  it('a refused camera is said on the scanner, with a button to the settings', async () => {
    // Overrides the 'granted' answer that is set before each test.
    jest.spyOn(scanner, 'requestPermission').mockResolvedValue('refused');
    const open = jest.spyOn(systemSettings, 'open').mockResolvedValue(true);
    await showHome();
    fireEvent.press(screen.getByTestId('tile-Scan Barcode'));
    // The answer to the permission request is a promise; until it resolves the scanner cannot know
    // that it was refused.
    await act(async () => {});
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.getByText(/Camera access is off\. To scan badges, allow QuilvoPro to use the camera in Settings\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(open).toHaveBeenCalledTimes(1);
    // The scanner stays open until Close.
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
  });

  it('Close turns the scanner off without reading', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Scan Barcode' }));
    await act(async () => {});
    // The hint replaces the refusal text when the camera may be used.
    expect(screen.getByText('Please move your camera \n over the QR Code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner-close'));
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    // The tile is there again, so the scanner can be opened another time.
    expect(screen.getByRole('button', { name: 'Scan Barcode' })).toBeTruthy();
  });
});
