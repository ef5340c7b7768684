/*
 * Shows the abstracts of one session beneath that session's card. The session is taken from the
 * record in the route or read by the id in the address, and a key is derived from it; without
 * either, the key comes from the choice kept in the store. The key starts the second read, which
 * fills the list. The header joins the loading and offline state of both reads, and an addressed
 * session that turns out to be missing replaces the whole screen with NotFound.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList } from 'react-native';
import { useStore } from 'react-redux';
import { readFilteredAny, readOne } from '../../actions/reads';
import type { AbstractRecord, TextOrNumber } from '../../backend/types';
import { Coupon, ListThumbSquare, SafeAreaView } from '../../components';
import { BaseStyle } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackParamList } from '../../navigation/types';
import type { RootState } from '../../store/types';
import NotFound from '../NotFound';
import { paramRecord, sidOf } from '../shared/hooks/paramRecord';
import { useAddressedRecord } from '../shared/hooks/useAddressedRecord';
import ScreenHeader from '../shared/frames/ScreenHeader';
import { selectionKey } from '../shared/hooks/recordKey';
import { useRead } from '../shared/hooks/useRead';
import styles from './styles';
import { chosenAbstractSession } from '../../store/selection';

/** The abstract number's line: none for an empty number or 0. */
export function abstractNumber(absNo: TextOrNumber | undefined): string | undefined {
  // The comparison is strict, so only the number 0 and the empty text are dropped: 12 gives "12",
  // and the text "0" still gives "0".
  if (absNo === 0 || absNo === '' || absNo === undefined) return undefined;
  return String(absNo);
}

/**
 * One abstract session's card over the list of its abstracts. Opened from its address, the
 * session is read by id, and its abstracts are those of that session, not of the stored choice.
 */
export default function AbstractSessions() {
  // useStore does not subscribe, so a later change of the stored choice does not by itself redraw
  // this screen.
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'AbstractSessions'>>();
  const addressed = useAddressedRecord(paramRecord('abstractSessions', route.params?.item), route.params?.abstractSessionId, (id) =>
    readOne('abstractSessions', id),
  );
  const session = addressed.record;
  const { loading, records, load, offlineAt } = useRead<AbstractRecord>(true);
  // A record in the route wins over an id: only a route with an id and no item counts as opened
  // from its address.
  const fromAddress = route.params?.item === undefined && route.params?.abstractSessionId !== undefined;
  // Undefined while the session named by the address is still being read.
  const key = fromAddress ? (session ? selectionKey(session.sessionId) : undefined) : chosenAbstractSession(store.getState());

  // Read once the session is known: coming back from an abstract shows the same list.
  useEffect(() => {
    // Without a key no read starts. When the addressed session arrives the key changes and the
    // effect runs again, this time loading its abstracts.
    if (key === undefined) return;
    load(() => readFilteredAny({ collection: 'abstracts', dataKey: 'sessionId', comType: key }));
  }, [key, load]);

  // Hands on both the id and the record, the two params AbstractText looks at. An empty author
  // becomes undefined rather than an empty subtitle.
  const renderRow = useCallback(
    ({ item, index }: { item: AbstractRecord; index: number }) => (
      <ListThumbSquare
        testID={`abstract-row-${index}`}
        style={styles.row}
        txtLeftTitle={item.title ?? ''}
        txtContent={abstractNumber(item.absNo)}
        txtsubTitle={item.author || undefined}
        onPress={() => navigate('AbstractText', { abstractId: sidOf(item), aboutUsData: item })}
      />
    ),
    [navigate],
  );

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render.
  if (addressed.missing) return <NotFound />;
  // The index in the row key keeps keys distinct when sids are absent or repeated: two records
  // without one give "#0" and "#1".
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
      <ScreenHeader offlineAt={offlineAt ?? addressed.offlineAt} title="Abstracts" loading={addressed.loading || (key !== undefined && loading)} />
      <FlatList
        testID="abstract-list"
        data={records}
        keyExtractor={(item, index) => `${item.sid ?? ''}#${index}`}
        renderItem={renderRow}
        ListHeaderComponent={
          session ? (
            <Coupon
              testID="abstract-session-card"
              style={styles.card}
              time={session.time}
              title={session.title}
              subtext={session.subtitle}
              hall={session.hall}
              room={session.room}
              bookMarkVisible={false}
            />
          ) : undefined
        }
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}
