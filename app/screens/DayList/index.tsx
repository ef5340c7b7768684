import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { ApplicationActions } from '../../actions';
import { readCollectionListed } from '../../actions/reads';
import type { WithSid } from '../../backend/records';
import type { ProgrammeDayRecord } from '../../backend/types';
import { ListThumbSquare, SafeAreaView, Text } from '../../components';
import { BaseStyle } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppDispatch } from '../../store/hooks';
import ScreenHeader from '../shared/frames/ScreenHeader';
import styles from './styles';
import { useRead } from '../shared/hooks/useRead';
import { lookUp } from '../../lang/keys';

/** The programme days; a day opens its sessions. Loads once per mount. */
export default function DayList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { records: days, loading, offlineAt, load } = useRead<WithSid<ProgrammeDayRecord>>(true);
  useEffect(() => load(() => readCollectionListed('days')), [load]);

  const openDay = (day: ProgrammeDayRecord) => {
    // The day stays the stored selection too, as it was before days had addresses.
    dispatch(ApplicationActions.onChangeCom(day.name));
    navigate('DashboardEvent1', { dayId: day.name, day });
  };

  return (
    // No bottom edge: as a tab, the tab bar keeps clear of the inset.
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left']}>
      <ScreenHeader title={lookUp(t, 'Scientific Program')} loading={loading} offlineAt={offlineAt} />
      {days.length > 0 ? (
        <FlatList
          data={days}
          keyExtractor={(day, index) => `${day.name}#${index}`}
          renderItem={({ item }) => <ListThumbSquare testID={`day-${item.name}`} txtLeftTitle={item.value} onPress={() => openDay(item)} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.empty}>
          <Text body1>Loading</Text>
        </View>
      )}
    </SafeAreaView>
  );
}
