import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { readKept } from '../../actions/kept';
import { readOwnPlace, readPage, TOP_SIZE, type OwnPlace } from '../../actions/pages';
import { offlineSince } from '../../actions/service';
import { FailureText } from '../../utils/outcomeText';
import { toast } from '../../components/kit/ToastHost/toast';
import type { WithSid } from '../../backend/records';
import type { LeaderboardEntryRecord } from '../../backend/types';
import { ProfileDescription, SafeAreaView } from '../../components';
import { useTheme } from '../../config';
import { useAttendeeUid } from '../shared/hooks/signedIn';
import { searchByName } from '../../utils/search';
import ClearableSearch from '../shared/frames/ClearableSearch';
import { recordKey } from '../shared/hooks/recordKey';
import ScreenHeader from '../shared/frames/ScreenHeader';
import { useRecordList } from '../shared/hooks/useRecordList';
import { useSearch } from '../shared/hooks/useSearch';
import { ownEntry, rankEntries } from './ranking';
import styles from './styles';

type Entry = WithSid<LeaderboardEntryRecord>;

const Row = memo(function Row({ entry, rank, testID }: { entry: LeaderboardEntryRecord; rank: number; testID: string }) {
  return <ProfileDescription testID={testID} style={styles.row} isLeaderboard points={rank} name={entry.name} subName={`Points: ${entry.points}`} />;
});

const renderRow = ({ item, index }: { item: Entry; index: number }) => <Row testID={`leader-row-${index}`} entry={item} rank={index + 1} />;

type Own = NonNullable<OwnPlace['data']>;

/**
 * The top of the ranking, highest points first, the rest as the attendee scrolls (or all of it
 * once they search: the search narrows the whole list by name). The attendee's own row is pinned
 * at the bottom with its overall rank, read by its id and counted, not found among everyone.
 * Each visit reads it, unless the lists read on an earlier visit are still fresh (kept.ts).
 */
export default function Leaderboard() {
  const { colors } = useTheme();
  const uid = useAttendeeUid();
  // Of overlapping loads only the latest started applies.
  const { loading, records, load, offlineAt, loadMore, loadRest } = useRecordList<Entry>();
  const ranked = useMemo(() => rankEntries(records), [records]);
  const { text: search, query, type } = useSearch('', ranked.length);
  const [counted, setCounted] = useState<{ own: Own | null; offlineAt?: number } | null>(null);
  const [ownLoading, setOwnLoading] = useState(false);
  const ownRead = useRef(0);

  useFocusEffect(
    useCallback(() => {
      load(() => readPage('leaderboard', [], { limit: TOP_SIZE, ids: true }), { keep: 'leaderboard' });
      const ticket = ++ownRead.current;
      setCounted(null);
      if (!uid) return;
      const key = `leaderboard-own/${uid}`;
      setOwnLoading(true);
      void readKept(key, () => readOwnPlace(uid)).then((result) => {
        if (ticket !== ownRead.current) return;
        setOwnLoading(false);
        if (!result.success) return toast.error(FailureText.load);
        setCounted({ own: result.data ?? null, offlineAt: result.offline?.loadedAt });
      });
    }, [load, uid]),
  );

  // A search looks through everyone: the rest is read once.
  const searching = query !== '';
  useEffect(() => {
    if (searching) void loadRest();
  }, [loadRest, searching]);

  // The field shows the letter at once; the list follows once that frame is painted.
  const shown = useMemo(() => searchByName(ranked, query), [ranked, query]);
  // Found anew from each load and the sign-in now, so it is never someone else's row: its place
  // among the rows read when it is one of them, else as counted.
  const own = useMemo(() => {
    const listed = ownEntry(ranked, uid);
    if (listed || !uid) return listed;
    const found = counted?.own;
    return found && found.entry.sid === uid ? found : null;
  }, [counted, ranked, uid]);
  const shownOfflineAt = offlineSince([offlineAt, counted?.offlineAt].flatMap((at) => (at === undefined ? [] : [{ success: true, offline: { loadedAt: at } }])));

  return (
    <SafeAreaView style={styles.fill} edges={['right', 'left', 'bottom']}>
      <ScreenHeader title="Leaderboard" loading={loading || ownLoading} offlineAt={shownOfflineAt} points />
      <View style={styles.searchBox}>
        <ClearableSearch plain testID="leaderboard-search" clearTestID="leaderboard-clear" value={search} onChangeText={type} />
      </View>
      <FlatList
        testID="leaderboard-list"
        style={styles.list}
        contentContainerStyle={[styles.listContent, own ? styles.listContentPinned : null]}
        data={shown}
        keyExtractor={recordKey}
        renderItem={renderRow}
        onEndReached={loadMore}
        onEndReachedThreshold={1}
      />
      {own ? (
        <View testID="leader-own" style={[styles.pinned, { borderTopColor: colors.border }]}>
          <Row testID="leader-own-row" entry={own.entry} rank={own.place + 1} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
