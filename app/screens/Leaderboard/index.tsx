import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { readLeaderboard } from '../../actions/reads';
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

/**
 * Every attendee's entry, highest points first, reloaded on every visit. The search narrows the
 * list by name; the attendee's own row is pinned at the bottom with its overall rank.
 */
export default function Leaderboard() {
  const { colors } = useTheme();
  const uid = useAttendeeUid();
  // Of overlapping loads only the latest started applies.
  const { loading, records, load, offlineAt } = useRecordList<Entry>();
  const ranked = useMemo(() => rankEntries(records), [records]);
  const { text: search, query, type } = useSearch('', ranked.length);

  useFocusEffect(
    useCallback(() => {
      load(readLeaderboard);
    }, [load]),
  );

  // The field shows the letter at once; the list follows once that frame is painted.
  const shown = useMemo(() => searchByName(ranked, query), [ranked, query]);
  // Found anew from each loaded list and the sign-in now, so it is never someone else's row.
  const own = useMemo(() => ownEntry(ranked, uid), [ranked, uid]);

  return (
    <SafeAreaView style={styles.fill} edges={['right', 'left', 'bottom']}>
      <ScreenHeader title="Leaderboard" loading={loading} offlineAt={offlineAt} points />
      <View style={styles.searchBox}>
        <ClearableSearch plain testID="leaderboard-search" clearTestID="leaderboard-clear" value={search} onChangeText={type} />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={[styles.listContent, own ? styles.listContentPinned : null]}
        data={shown}
        keyExtractor={recordKey}
        renderItem={renderRow}
      />
      {own ? (
        <View testID="leader-own" style={[styles.pinned, { borderTopColor: colors.border }]}>
          <Row testID="leader-own-row" entry={own.entry} rank={own.place + 1} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
