import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { SessionRecord, TextOrNumber } from '../../../backend/types';
import { lookUp } from '../../../lang/keys';
import { Coupon, Icon, Radio, RadioGroup, SafeAreaView, Text } from '../../../components';
import { BaseStyle, useTheme } from '../../../config';
import ClearableSearch from './ClearableSearch';
import ScreenHeader from './ScreenHeader';
import { useScreenfulFirst } from '../hooks/useScreenfulFirst';
import { useSearch } from '../hooks/useSearch';
import { ALL_HALLS, chipInForce, sessionSearch, type HallChip } from '../hooks/sessionList';
import { useSessionBookmarks } from '../hooks/useSessionList';
import { useRead } from '../hooks/useRead';

/** Why the list asks for a load: it came into focus (search emptied) or was pulled. */
export type LoadReason = 'focus' | 'pull';

export type SessionBookmarks<S> = {
  onPress: (session: S) => void;
  /** The card's write is pending: its bookmark shows the busy mark. */
  isBusy?: (session: S) => boolean;
};

export type SessionListFrameProps<S extends SessionRecord> = {
  title: string;
  /** The header spinner. */
  loading: boolean;
  /** The sessions as last loaded; the frame narrows them by chip and search text. */
  sessions: readonly S[];
  chips: readonly HallChip[];
  /** Called on every focus (the first showing included) and on every pull. */
  onLoad: (reason: LoadReason) => void;
  onPressSession?: (session: S) => void;
  /** Leave out for lists without bookmarks: the cards then show none. */
  bookmarks?: SessionBookmarks<S>;
  /** Drawn in place of the list while it shows no session (nothing when left out). */
  emptyText?: string;
  /** Show `emptyText` in place of the list even when it holds sessions (during a load, say). */
  hideList?: boolean;
  onBack?: () => void;
  /** Keep clear of the bottom inset; off for a tab screen, whose tab bar already does. */
  bottomInset?: boolean;
  /** When the sessions shown were loaded, if they are the device's copy: the offline notice. */
  offlineAt?: number;
  /** The end of the list is in sight: a paged list reads its next page. */
  onEndReached?: () => void;
  /** A search text or a hall chip narrows the list: a paged list reads the rest, so it narrows them all. */
  onNarrow?: () => void;
};

/**
 * What a screen with a bookmarkable session list keeps beside its frame: the read of its sessions
 * (`read`: the loading mark, the sessions as loaded, when the shown copy was loaded if it is the
 * device's) and the bookmark toggle, which marks the sessions of that read. `frame` is handed to
 * the frame with the screen's chips (the frame's spinner also turns while a bookmark write runs).
 * `cardBusy` draws a card's busy mark while its write is pending.
 */
export function useBookmarkedSessions<S extends SessionRecord>({
  afterRemove,
  cardBusy,
  initialLoading = true,
}: {
  afterRemove: 'unmark' | 'drop';
  cardBusy: boolean;
  initialLoading?: boolean;
}) {
  const read = useRead<S>(initialLoading);
  const bookmarks = useSessionBookmarks<S>({ update: read.update, afterRemove });
  const { onPress, isBusy, busy, removing } = bookmarks;
  const cardBookmarks = useMemo(() => (cardBusy ? { onPress, isBusy } : { onPress }), [cardBusy, onPress, isBusy]);
  return {
    read,
    removing,
    frame: { loading: read.loading || busy, sessions: read.records, offlineAt: read.offlineAt, bookmarks: cardBookmarks },
  };
}

const chipKey = (id: TextOrNumber) => `${typeof id}:${id}`;

/**
 * Card keys: the session's `sid` (else its `id`), so a card is kept while the list narrows and
 * widens around it. A key is given when its card is first drawn and kept for the loaded list, so
 * opening a list of thousands keys only the cards it draws. A second session with a key already
 * given (records from outside) gets a numbered one, and one with neither id a numbered `#` key.
 */
function keyMaker(): (session: SessionRecord) => string {
  const given = new Map<SessionRecord, string>();
  const taken = new Set<string>();
  return (session) => {
    const known = given.get(session);
    if (known !== undefined) return known;
    const base = session.sid ?? session.id;
    let key = base == null ? '#' : String(base);
    if (base == null || taken.has(key)) {
      let count = 1;
      while (taken.has(`${key}#${count}`)) count += 1;
      key = `${key}#${count}`;
    }
    taken.add(key);
    given.set(session, key);
    return key;
  };
}

const keyMakers = new WeakMap<readonly SessionRecord[], (session: SessionRecord) => string>();

/** The card keys of one loaded list: the same function for as long as the list is shown. */
function keysOf(sessions: readonly SessionRecord[]): (session: SessionRecord) => string {
  let keyOf = keyMakers.get(sessions);
  if (!keyOf) keyMakers.set(sessions, (keyOf = keyMaker()));
  return keyOf;
}

/** A function that always calls the latest `fn`, yet keeps one identity (for memoised children). */
function useLatest<A extends unknown[]>(fn: ((...args: A) => void) | undefined): (...args: A) => void {
  const ref = useRef(fn);
  useLayoutEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: A) => ref.current?.(...args), []);
}

type ChipRowProps = { chips: readonly HallChip[]; chip: TextOrNumber; onChoose: (id: TextOrNumber) => void };

/** The hall chips; drawn again only when the chips or the chosen one change, not on a keystroke. */
const ChipRow = memo(function ChipRow({ chips, chip, onChoose }: ChipRowProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const chosen = chips.findIndex((item) => item.id === chip);
  const renderChip = useCallback(
    ({ item, index }: { item: HallChip; index: number }) => {
      const selected = item.id === chip;
      return (
        <Radio
          label={lookUp(t, item.name)}
          checked={selected}
          index={index}
          chosen={chosen}
          testID={`hall-chip-${item.id}`}
          activeOpacity={0.9}
          style={[styles.chip, selected && { borderBottomWidth: 1, borderBottomColor: colors.text }]}
          onPress={() => onChoose(item.id)}
        >
          <View style={[styles.chipCircle, { backgroundColor: item.color || '#000' }]}>
            <Icon name="compass" solid size={20} onFill={item.color || '#000'} />
          </View>
          <Text footnote numberOfLines={1} textAlign="center" style={styles.chipName}>
            {t(item.name as never)}
          </Text>
        </Radio>
      );
    },
    [chip, chosen, colors.text, onChoose, t],
  );
  return (
    <RadioGroup label={t('location')} onMove={(index) => onChoose(chips[index].id)} testID="hall-chips">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={chips as HallChip[]}
        keyExtractor={(item) => chipKey(item.id)}
        renderItem={renderChip}
        extraData={chip}
        contentContainerStyle={styles.chipRow}
      />
    </RadioGroup>
  );
});

type CardProps = {
  session: SessionRecord;
  bookmarkVisible: boolean;
  busy: boolean;
  onOpen: (session: SessionRecord) => void;
  onBookmark: (session: SessionRecord) => void;
};

/** One session card, drawn again only when its session or its busy mark changes. */
const SessionCard = memo(function SessionCard({ session, bookmarkVisible, busy, onOpen, onBookmark }: CardProps) {
  return (
    <Coupon
      testID={`session-card-${session.sid ?? session.id ?? ''}`}
      style={styles.card}
      time={session.time}
      title={session.title}
      subtext={session.subtitle}
      room={session.room}
      hall={session.hall}
      isBookMarked={session.isBookMarked === true}
      bookMarkVisible={bookmarkVisible}
      isLoading={busy}
      onPress={() => onOpen(session)}
      onPressBookmark={() => onBookmark(session)}
    />
  );
});

type CardListProps = {
  shown: readonly SessionRecord[];
  keyOf: (session: SessionRecord) => string;
  bookmarkVisible: boolean;
  isBusy?: (session: SessionRecord) => boolean;
  onOpen: (session: SessionRecord) => void;
  onBookmark: (session: SessionRecord) => void;
  onPull: () => void;
  hideList: boolean;
  emptyText?: string;
  onEndReached?: () => void;
};

/** The cards with their empty state and pull-to-refresh; a keystroke alone does not redraw it. */
const CardList = memo(function CardList({
  shown: narrowed,
  keyOf,
  bookmarkVisible,
  isBusy,
  onOpen,
  onBookmark,
  onPull,
  hideList,
  emptyText,
  onEndReached,
}: CardListProps) {
  const { colors } = useTheme();
  // About the cards a phone shows at once, with one to spare.
  const shown = useScreenfulFirst(narrowed, 6);
  const renderSession = useCallback(
    ({ item }: { item: SessionRecord }) => (
      <SessionCard session={item} bookmarkVisible={bookmarkVisible} busy={isBusy?.(item) ?? false} onOpen={onOpen} onBookmark={onBookmark} />
    ),
    [bookmarkVisible, isBusy, onBookmark, onOpen],
  );

  const empty = (
    <View testID="session-list-empty" style={styles.empty}>
      {emptyText ? (
        <Text body1 textAlign="center">
          {emptyText}
        </Text>
      ) : null}
    </View>
  );
  if (hideList) return empty;
  return (
    <FlatList
      testID="session-list"
      style={styles.list}
      contentContainerStyle={shown.length === 0 ? styles.emptyContent : undefined}
      data={shown as SessionRecord[]}
      keyExtractor={keyOf}
      renderItem={renderSession}
      ListEmptyComponent={empty}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      refreshControl={
        <RefreshControl
          colors={[colors.primary]}
          tintColor={colors.primary}
          // Released at once: the header spinner shows the reload.
          refreshing={false}
          onRefresh={onPull}
        />
      }
    />
  );
});

/**
 * The one frame of the session lists: search field with its clear button, the hall chip row and
 * the session cards with pull-to-refresh. It keeps the search text and the chosen chip; what the
 * list shows is always the loaded sessions of the chip in force narrowed by the current text.
 * In a long list a keystroke redraws only the field; the list follows after that frame has been
 * painted, in a render that a next keystroke may interrupt (useSearch), so typing stays within a
 * frame however long the list. A short list is narrowed with the letter.
 */
export default function SessionListFrame<S extends SessionRecord>({
  title,
  loading,
  sessions,
  chips,
  onLoad,
  onPressSession,
  bookmarks,
  emptyText,
  hideList = false,
  onBack,
  bottomInset = true,
  offlineAt,
  onEndReached,
  onNarrow,
}: SessionListFrameProps<S>): ReactElement {
  const { text: search, query, type, reset } = useSearch('', sessions.length);
  // The field, the chip row and the cards mount in a render just after the header: the screen's
  // first render stays small, so its read starts sooner, and the rest is built while the read
  // waits.
  const built = useDeferredValue(true, false);
  const [chosen, setChosen] = useState<TextOrNumber>(ALL_HALLS);

  // The latest handler, so a focus uses the sign-in and selection of that moment.
  const load = useRef(onLoad);
  useLayoutEffect(() => {
    load.current = onLoad;
  });

  useFocusEffect(
    useCallback(() => {
      reset();
      load.current('focus');
    }, [reset]),
  );

  const chip = chipInForce(chips, chosen);
  const narrowing = query !== '' || chip !== ALL_HALLS;
  useEffect(() => {
    if (narrowing) onNarrow?.();
  }, [narrowing, onNarrow]);
  const narrow = useMemo(() => sessionSearch(sessions), [sessions]);
  const shown = useMemo(() => narrow(chip, query), [narrow, chip, query]);
  // Keys of the loaded list; what is shown is some of the same session objects.
  const keyOf = keysOf(sessions);

  const chooseChip = useCallback(
    (id: TextOrNumber) => {
      setChosen(id);
      reset();
    },
    [reset],
  );
  const onOpen = useLatest(onPressSession as ((session: SessionRecord) => void) | undefined);
  const onBookmark = useLatest(bookmarks?.onPress as ((session: SessionRecord) => void) | undefined);
  const onPull = useCallback(() => load.current('pull'), []);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={bottomInset ? ['right', 'left', 'bottom'] : ['right', 'left']}>
      <ScreenHeader title={title} loading={loading} onBack={onBack} offlineAt={offlineAt} />
      {built ? (
        <>
          <View style={styles.searchRow}>
            <ClearableSearch testID="session-search" clearTestID="session-search-clear" value={search} onChangeText={type} />
          </View>
          <ChipRow chips={chips} chip={chip} onChoose={chooseChip} />
          <CardList
            shown={shown}
            keyOf={keyOf}
            bookmarkVisible={bookmarks !== undefined}
            isBusy={bookmarks?.isBusy as ((session: SessionRecord) => boolean) | undefined}
            onOpen={onOpen}
            onBookmark={onBookmark}
            onPull={onPull}
            hideList={hideList}
            emptyText={emptyText}
            onEndReached={onEndReached}
          />
        </>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  searchRow: { paddingHorizontal: 20, paddingTop: 10 },
  chipRow: { paddingHorizontal: 15, paddingVertical: 10 },
  chip: { alignItems: 'center', marginHorizontal: 5, paddingBottom: 5, width: 72 },
  chipCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  chipName: { marginTop: 5 },
  list: { flex: 1 },
  card: { marginHorizontal: 20, marginBottom: 15 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
