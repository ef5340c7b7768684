import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList } from 'react-native';
import { useStore } from 'react-redux';
import { readFilteredAny } from '../../actions/reads';
import type { AbstractRecord, TextOrNumber } from '../../backend/types';
import { Coupon, ListThumbSquare, SafeAreaView } from '../../components';
import { BaseStyle } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackParamList } from '../../navigation/types';
import type { RootState } from '../../store/types';
import { paramRecord } from '../shared/hooks/paramRecord';
import ScreenHeader from '../shared/frames/ScreenHeader';
import { useRecordList } from '../shared/hooks/useRecordList';
import styles from './styles';

/** The abstract number's line: none for an empty number or 0. */
export function abstractNumber(absNo: TextOrNumber | undefined): string | undefined {
  if (absNo === 0 || absNo === '' || absNo === undefined) return undefined;
  return String(absNo);
}

/** One abstract session's card over the list of its abstracts. */
export default function AbstractSessions() {
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'AbstractSessions'>>();
  const session = paramRecord('abstractSessions', route.params?.item);
  const { loading, records, load, offlineAt } = useRecordList<AbstractRecord>(true);

  // Read once: coming back from an abstract shows the same list.
  useEffect(() => {
    const com = store.getState().application.com;
    load(() => readFilteredAny({ collection: 'abstracts', dataKey: 'sessionId', comType: com }));
  }, [load, store]);

  const renderRow = useCallback(
    ({ item, index }: { item: AbstractRecord; index: number }) => (
      <ListThumbSquare
        testID={`abstract-row-${index}`}
        style={styles.row}
        txtLeftTitle={item.title ?? ''}
        txtContent={abstractNumber(item.absNo)}
        txtsubTitle={item.author || undefined}
        onPress={() => navigate('AbstractText', { aboutUsData: item })}
      />
    ),
    [navigate],
  );

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
      <ScreenHeader offlineAt={offlineAt} title="Abstracts" loading={loading} />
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
