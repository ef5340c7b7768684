import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SessionRecord, TextOrNumber } from '../../backend/types';
import { Coupon, Icon, SafeAreaView, Text, TextInput } from '../../components';
import { BaseColor, BaseStyle, useTheme } from '../../config';
import ScreenHeader from './ScreenHeader';
import { ALL_HALLS, chipInForce, shownSessions, type HallChip } from './sessionList';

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
};

const chipKey = (id: TextOrNumber) => `${typeof id}:${id}`;
const sessionKey = (session: SessionRecord, index: number) => `${session.sid ?? session.id ?? ''}#${index}`;

/**
 * The one frame of the session lists: search field with its clear button, the hall chip row and
 * the session cards with pull-to-refresh. It keeps the search text and the chosen chip; what the
 * list shows is always the loaded sessions of the chip in force narrowed by the current text.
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
}: SessionListFrameProps<S>): ReactElement {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<TextOrNumber>(ALL_HALLS);

  // The latest handler, so a focus uses the sign-in and selection of that moment.
  const load = useRef(onLoad);
  useLayoutEffect(() => {
    load.current = onLoad;
  });

  useFocusEffect(
    useCallback(() => {
      setSearch('');
      load.current('focus');
    }, []),
  );

  const chip = chipInForce(chips, chosen);
  const shown = useMemo(() => shownSessions(sessions, chip, search), [sessions, chip, search]);

  const chooseChip = useCallback((id: TextOrNumber) => {
    setChosen(id);
    setSearch('');
  }, []);

  const renderChip = useCallback(
    ({ item }: { item: HallChip }) => {
      const selected = item.id === chip;
      return (
        <TouchableOpacity
          testID={`hall-chip-${item.id}`}
          accessibilityState={{ selected }}
          activeOpacity={0.9}
          style={[styles.chip, selected && { borderBottomWidth: 1, borderBottomColor: colors.text }]}
          onPress={() => chooseChip(item.id)}
        >
          <View style={[styles.chipCircle, { backgroundColor: item.color || '#000' }]}>
            <Icon name="compass" solid size={20} color={BaseColor.whiteColor} />
          </View>
          <Text footnote numberOfLines={1} textAlign="center" style={styles.chipName}>
            {t(item.name as never)}
          </Text>
        </TouchableOpacity>
      );
    },
    [chip, chooseChip, colors.text, t],
  );

  const renderSession = useCallback(
    ({ item }: { item: S }) => (
      <Coupon
        testID={`session-card-${item.sid ?? item.id ?? ''}`}
        style={styles.card}
        time={item.time}
        title={item.title}
        subtext={item.subtitle}
        room={item.room}
        hall={item.hall}
        isBookMarked={item.isBookMarked === true}
        bookMarkVisible={bookmarks !== undefined}
        isLoading={bookmarks?.isBusy?.(item) ?? false}
        onPress={() => onPressSession?.(item)}
        onPressBookmark={() => bookmarks?.onPress(item)}
      />
    ),
    [bookmarks, onPressSession],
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

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={bottomInset ? ['right', 'left', 'bottom'] : ['right', 'left']}>
      <ScreenHeader title={title} loading={loading} onBack={onBack} />
      <View style={styles.searchRow}>
        <TextInput
          testID="session-search"
          placeholder={t('search')}
          value={search}
          onChangeText={setSearch}
          icon={
            <TouchableOpacity testID="session-search-clear" style={styles.clear} onPress={() => setSearch('')}>
              <Icon name="times" size={18} color={BaseColor.grayColor} />
            </TouchableOpacity>
          }
        />
      </View>
      <View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={chips as HallChip[]}
          keyExtractor={(item) => chipKey(item.id)}
          renderItem={renderChip}
          extraData={chip}
          contentContainerStyle={styles.chipRow}
        />
      </View>
      {hideList ? (
        empty
      ) : (
        <FlatList
          testID="session-list"
          style={styles.list}
          contentContainerStyle={shown.length === 0 ? styles.emptyContent : undefined}
          data={shown}
          keyExtractor={sessionKey}
          renderItem={renderSession}
          ListEmptyComponent={empty}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={7}
          refreshControl={
            <RefreshControl
              colors={[colors.primary]}
              tintColor={colors.primary}
              // Released at once: the header spinner shows the reload.
              refreshing={false}
              onRefresh={() => load.current('pull')}
            />
          }
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  searchRow: { paddingHorizontal: 20, paddingTop: 10 },
  clear: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  chipRow: { paddingHorizontal: 15, paddingVertical: 10 },
  chip: { alignItems: 'center', marginHorizontal: 5, paddingBottom: 5, width: 72 },
  chipCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  chipName: { marginTop: 5 },
  list: { flex: 1 },
  card: { marginHorizontal: 20, marginBottom: 15 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
