import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, View, useWindowDimensions } from 'react-native';
import { FEED_PAGE, readPage, type PagedRecords } from '../../actions/pages';
import { readCollection, readFilteredAny, readOne } from '../../actions/reads';
import type { OnPending, RecordOf, RecordsOf, WriteResult } from '../../actions/service';
import { keepContact } from '../../actions/writes';
import type { BadgeRecord, BannerRecord, CollectionName, CollectionRecords, PostRecord } from '../../backend/types';
// Kit parts one by one: the kit's index would bring every card of the app into the first screen.
import Icon from '../../components/kit/Icon';
import { lazyComponent } from '../../components/kit/Lazy';
import OfflineNotice from '../../components/kit/OfflineNotice';
import PostItem from '../../components/conference/PostItem';
import ProfileAuthor from '../../components/conference/ProfileAuthor';
import SafeAreaView from '../../components/kit/SafeAreaView';
import Text from '../../components/kit/Text';
import Touchable from '../../components/kit/Touchable';
import { useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { isRegisteredRoute } from '../../navigation/registered';
import { openInAppBrowser } from '../../platform/browser';
import { useActionSheet } from '../../platform/actionSheet';
import { contacts } from '../../platform/contacts';
import { crash } from '../../platform/crash';
import { QRScanner } from '../../platform/qrScanner';
import { PermissionText, systemSettings } from '../../platform/settings';
import { useAppSelector } from '../../store/hooks';
import { heightHeader } from '../../platform/layout';
import { gettimeAgo } from '../../utils/timeAgo';
import { FailureText, saveFailureText } from '../../utils/outcomeText';
import { toast } from '../../components/kit/ToastHost/toast';
import { committeePicture } from '../shared/hooks/pictures';
import { requestScanPoint } from '../shared/hooks/points';
import { useEmailUnverified } from '../shared/hooks/signedIn';
import { pictureSource } from '../shared/hooks/addresses';
import BannerCarousel from './BannerCarousel';
import { SHEET_CANCEL, SHEET_OPTIONS, badgeCodeOf, isOwnBadge, scanDecision } from './scan';
import styles from './styles';
import { FIXED_TILES, remoteTiles, tileAction, tileCardMargin, tileColumns, type Links, type Tile } from './tiles';
import { lookUp } from '../../lang/keys';

const BadgePanel = lazyComponent(
  () => import('./BadgePanel'),
  (m) => m.default,
  null,
  'BadgePanel',
);

/** One tile of the menu: drawn again only when its own props change (see `pressTile`). */
const HomeTile = memo(function HomeTile({
  tile,
  label,
  fill,
  ink,
  width,
  onPress,
}: {
  tile: Tile;
  label: string;
  fill: string;
  ink: string;
  /** The tile's share of the row ("25%"). */
  width: `${number}%`;
  onPress: (tile: Tile) => void;
}) {
  return (
    <Touchable accessibilityLabel={label} testID={`tile-${tile.name}`} activeOpacity={0.9} style={[styles.tile, { width }]} onPress={() => onPress(tile)}>
      <View style={[styles.tileIcon, { backgroundColor: fill }]}>
        <Icon name={tile.icon ?? ''} size={18} solid color={ink} extra={tile.extra === true} />
      </View>
      <Text footnote grayColor numberOfLines={2} style={styles.tileLabel}>
        {label}
      </Text>
    </Touchable>
  );
});

const postKey = (_: PostRecord, i: number) => String(i);

/** A post of the feed; the same function across renders, so the list keeps its drawn posts. */
function renderPost({ item, index }: { item: PostRecord; index: number }) {
  return (
    <PostItem
      testID={`post-${index}`}
      style={styles.post}
      type={item.type ?? ''}
      image={item.type === 'video' ? (item.postImage ?? '') : pictureSource(item.postImage)}
      title={item.postTitle ?? ''}
      description={item.description ?? ''}
    >
      <ProfileAuthor
        style={styles.author}
        image={committeePicture(item.userImage)}
        name={item.username ?? ''}
        description={item.datetime ? gettimeAgo(item.datetime) : ''}
      />
    </PostItem>
  );
}

export const HomeText = {
  notFound: 'Badge not found',
  // The lookup did not reach the database: whether the badge exists is not known.
  notChecked: 'Could not check the badge. Check your connection.',
  already: 'Already scanned! Please visit Scanned Contact.',
  saved: 'Saved Contact',
  ownBadge: 'This is your own badge.',
  noContactForm: 'Could not open the address book.',
} as const;

/** The attendee's starting point: banners, the tile menu and the feed; also the e-badge and the scanner. */
export default function Home() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const sheet = useActionSheet();
  const login = useAppSelector((state) => state.auth.login);
  const signedIn = login.success;
  const email = signedIn ? (login.logindata?.user?.email?.toLowerCase() ?? null) : null;
  // Until the address is verified, the own badge (found by it) stays closed, and the panel says so.
  const unverified = useEmailUnverified();

  const [posts, setPosts] = useState<PostRecord[]>([]);
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [remote, setRemote] = useState<Tile[] | null>(null);
  const [links, setLinks] = useState<Links>({});
  const [pending, setPending] = useState(0);
  // The own badge belongs to the sign-in it was read for; any other sign-in has none.
  // `offlineAt`: when it was loaded, if it is the device's copy (no connection).
  const [ownBadge, setOwnBadge] = useState<{ login: typeof login; record: BadgeRecord; offlineAt?: number } | null>(null);
  const badge = ownBadge && ownBadge.login === login ? ownBadge.record : null;
  const badgeOfflineAt = ownBadge && ownBadge.login === login ? ownBadge.offlineAt : undefined;
  // The feed's reads: when the oldest of them shown was loaded, if any is the device's copy.
  const [feedOffline, setFeedOffline] = useState<ReadonlyMap<string, number>>(new Map());
  const feedOfflineAt = feedOffline.size > 0 ? Math.min(...feedOffline.values()) : undefined;
  const [badgeShown, setBadgeShown] = useState(false);
  const [badgeOpened, setBadgeOpened] = useState(false);
  const [scannerShown, setScannerShown] = useState(false);

  // Read at each step of a scan, so a sign-in change midway stops the steps of the old one.
  const emailNow = useRef(email);
  const badgeNow = useRef(badge);
  useEffect(() => {
    emailNow.current = email;
    badgeNow.current = badge;
  });
  const scanning = useRef(false);
  // The read of the feed's next page, while there is one; and whether it is being read.
  const morePosts = useRef<(() => Promise<PagedRecords<PostRecord>>) | undefined>(undefined);
  const readingPosts = useRef(false);
  const onFeedEnd = useCallback(() => {
    const more = morePosts.current;
    if (!more || readingPosts.current) return;
    readingPosts.current = true;
    void more().then((result) => {
      readingPosts.current = false;
      if (!result.success) return toast.error(FailureText.load);
      morePosts.current = result.more;
      setPosts((shown) => [...shown, ...(result.data ?? [])]);
    });
  }, []);

  /**
   * Runs a service with the loading mark on until it answers: its answer, or, for a write the
   * database has not confirmed yet, the pending one that comes first.
   */
  const ask = useCallback(<R,>(start: (onPending: OnPending) => Promise<R>): Promise<R> => {
    setPending((n) => n + 1);
    return new Promise<R>((resolve) => {
      let told = false;
      const answer = (result: R) => {
        if (told) return;
        told = true;
        // The mark going off draws the feed: in pieces (see the reads below).
        startTransition(() => setPending((n) => n - 1));
        resolve(result);
      };
      void start((pending) => answer(pending as R)).then(answer);
    });
  }, []);

  // The screen's content is read once per mount; one toast however many of the reads fail.
  useEffect(() => {
    let open = true;
    let failed = false;
    const read = <C extends CollectionName, R extends RecordsOf<C> = RecordsOf<C>>(
      collection: C,
      take: (records: CollectionRecords[C][], result: R) => void,
      request: () => Promise<R> = () => readCollection(collection) as Promise<R>,
    ) =>
      void ask<R>(request).then((result) => {
        if (!open) return;
        if (result.success) {
          // What the reads bring (the posts, the banners, the organisers' tiles) is drawn in a
          // render React may break into pieces, so the screen keeps taking taps meanwhile.
          startTransition(() => {
            take(result.data ?? [], result);
            setFeedOffline((was) => {
              const next = new Map(was);
              if (result.offline) next.set(collection, result.offline.loadedAt);
              else next.delete(collection);
              return next;
            });
          });
        } else if (!failed) {
          failed = true;
          toast.error(FailureText.load);
        }
      });
    read('feedbackForm', (records) => {
      const first = records[0];
      if (first) {
        setLinks({
          formLink: first.formLink,
          partnerLink: first.partnerLink,
          registrationLink: first.registrationLink,
          formsLink: first.formsLink,
        });
      }
    });
    crash.log('App mounted.');
    crash.setCollectionEnabled(true);
    // The feed: its first page, the next ones as the attendee scrolls to its end.
    read(
      'posts',
      (records, page: PagedRecords<PostRecord>) => {
        morePosts.current = page.more;
        setPosts(records);
      },
      () => readPage('posts', [], { limit: FEED_PAGE }),
    );
    read('banners', setBanners);
    read('socialLinks', (records) => setRemote(remoteTiles(records)));
    return () => {
      open = false;
    };
  }, [ask]);

  // The own badge (`getDataQR`): the first `scanData` record of the attendee, read again at every
  // change of the sign-in and kept for that sign-in only, so a late answer for an earlier one shows nothing.
  useEffect(() => {
    if (!email || unverified) return;
    const getDataQR = () =>
      void ask<RecordsOf<'scanData'>>(() => readFilteredAny({ collection: 'scanData', dataKey: 'email', comType: email })).then((result) => {
        if (!result.success) toast.error(FailureText.load);
        else if (result.data?.[0]) setOwnBadge({ login, record: result.data[0], offlineAt: result.offline?.loadedAt });
      });
    getDataQR();
  }, [ask, email, login, unverified]);

  const saveContact = useCallback(
    async (code: string) => {
      const result = await ask<WriteResult>((onPending) => keepContact(code, onPending));
      if (result.success) toast.success(HomeText.saved);
      else toast.error(saveFailureText(result));
    },
    [ask],
  );

  /** The steps after a code is read: the badge, the saved contacts, then the decision. */
  const onQRCodeDetected = useCallback(
    async (read: string) => {
      setScannerShown(false);
      const code = badgeCodeOf(read);
      const attendee = emailNow.current;
      if (!attendee || scanning.current) return;
      if (!code) {
        toast.error(HomeText.notFound);
        return;
      }
      scanning.current = true;
      try {
        // Badges are keyed by their code and read one at a time.
        const found = await ask<RecordOf<'scanData'>>(() => readOne('scanData', code));
        if (emailNow.current !== attendee) return;
        if (!found.success) return toast.error(HomeText.notChecked);
        const scanned = found.data;
        if (!scanned) return toast.error(HomeText.notFound);
        if (isOwnBadge(scanned, attendee, badgeNow.current)) return toast.notice(HomeText.ownBadge);

        const saved = await ask<RecordsOf<'ScannedData'>>(() => readFilteredAny({ collection: 'ScannedData', dataKey: 'comType', comType: attendee }));
        if (emailNow.current !== attendee) return;
        if (!saved.success) return toast.error(FailureText.load);

        const decision = scanDecision(scanned, saved.data ?? []);
        if (decision === 'already') return toast.notice(HomeText.already);
        // The badge's document id is its code, which the saved contact's id carries.
        const badgeCode = scanned.sid ?? code;
        if (decision === 'save') return await saveContact(badgeCode);

        requestScanPoint(badgeCode);
        const choice = await sheet.choose(SHEET_OPTIONS, SHEET_CANCEL);
        if (choice === 0) {
          const outcome = await contacts.openNewContactForm({
            name: scanned.name,
            email: scanned.email,
            phone: scanned.number === undefined ? '' : String(scanned.number),
          });
          if (outcome === 'refused') systemSettings.offer(PermissionText.contactsOffTitle, PermissionText.contactsOff);
          else if (outcome === 'failed') toast.error(HomeText.noContactForm);
        } else if (choice === 1 && emailNow.current === attendee) {
          await saveContact(badgeCode);
        }
      } finally {
        scanning.current = false;
      }
    },
    [ask, saveContact, sheet],
  );

  const onTile = (tile: Tile) => {
    const action = tileAction(tile, { signedIn, links, isRegistered: isRegisteredRoute });
    switch (action.kind) {
      case 'signIn':
        return navigate('SignIn');
      case 'open':
        return void openInAppBrowser(action.url);
      case 'navigate':
        return navigate(action.route, action.params as never);
      case 'scanner':
        // One scan at a time: the next one starts once the steps of the last have ended.
        if (!scanning.current) setScannerShown(true);
        return;
      case 'badge':
        setBadgeOpened(true);
        return setBadgeShown(true);
    }
  };

  // One handler for every tile, the same across renders, so the tiles are drawn once and not
  // again with each of the screen's reads; it runs what the latest render made of a tap.
  const latestOnTile = useRef(onTile);
  // Set as the render commits, so no tap can come between a render and its handler.
  useLayoutEffect(() => {
    latestOnTile.current = onTile;
  });
  const pressTile = useCallback((tile: Tile) => latestOnTile.current(tile), []);

  // The app's own menu never waits for the organisers' tiles: a slow or failed read of
  // `socialLinks` would otherwise leave the attendee with no menu at all.
  const tiles = useMemo(() => [...FIXED_TILES, ...(remote ?? [])], [remote]);
  const pictures = useMemo(() => banners.map((banner) => pictureSource(banner.img)), [banners]);
  const loading = pending > 0;
  const refreshControl = useMemo(
    () => <RefreshControl colors={[colors.primary]} tintColor={colors.primary} refreshing={false} onRefresh={() => {}} />,
    [colors.primary],
  );

  if (scannerShown) {
    return (
      <SafeAreaView style={styles.fill} edges={['right', 'left', 'top', 'bottom']}>
        <QRScanner
          onRead={(read) => void onQRCodeDetected(read)}
          top={
            <Text body1 style={styles.scanText}>
              {'Please move your camera \n over the QR Code'}
            </Text>
          }
          bottom={
            <Touchable
              accessibilityLabel={'Close'}
              testID="scanner-close"
              style={[styles.closeRound, { borderColor: colors.primary }]}
              onPress={() => setScannerShown(false)}
            >
              <Text body1>Close</Text>
            </Touchable>
          }
        />
      </SafeAreaView>
    );
  }

  const tileWidth = `${100 / tileColumns(windowWidth)}%` as const;
  const head = (
    <View>
      <View
        testID="home-tiles"
        style={[
          styles.card,
          {
            marginTop: 35 - heightHeader(),
            marginHorizontal: tileCardMargin(windowWidth),
            borderColor: colors.border,
            shadowColor: colors.border,
            backgroundColor: colors.background,
          },
        ]}
      >
        <View style={styles.grid}>
          {tiles.map((tile, i) => (
            <HomeTile
              key={`${i}-${tile.name}`}
              tile={tile}
              label={lookUp(t, tile.name)}
              fill={colors.card}
              ink={colors.primary}
              width={tileWidth}
              onPress={pressTile}
            />
          ))}
        </View>
      </View>
      {loading ? (
        <ActivityIndicator testID="home-spinner" size="large" color={colors.primary} style={styles.spinner} />
      ) : (
        <View style={styles.feedHead}>
          <Text title3 semibold heading>
            Today
          </Text>
          <Text body2 grayColor>
            {"What's Happening Today"}
          </Text>
        </View>
      )}
    </View>
  );

  return (
    <SafeAreaView style={styles.fill} edges={['right', 'left']}>
      {/* The banner runs under the status bar; the notice keeps below it. */}
      {feedOfflineAt === undefined ? null : (
        <SafeAreaView edges={['top']}>
          <OfflineNotice loadedAt={feedOfflineAt} testID="home-offline" />
        </SafeAreaView>
      )}
      <BannerCarousel pictures={pictures} />
      <FlatList
        testID="home-feed"
        data={loading ? [] : posts}
        keyExtractor={postKey}
        ListHeaderComponent={head}
        refreshControl={refreshControl}
        renderItem={renderPost}
        onEndReached={onFeedEnd}
        onEndReachedThreshold={1}
      />
      {/* The panel's code (its modal, the QR code) is fetched the first time it opens, and it
          stays drawn after that so it can fade out. */}
      {badgeOpened ? <BadgePanel shown={badgeShown} badge={badge} offlineAt={badgeOfflineAt} unverified={unverified} onClose={() => setBadgeShown(false)} /> : null}
    </SafeAreaView>
  );
}
