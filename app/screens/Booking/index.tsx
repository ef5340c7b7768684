/*
 * Lists the bundled sample bookings as cards under a fixed title. The data is a constant, so there
 * is no loading state, and pulling the list down refreshes nothing.
 */
import { FlatList, RefreshControl } from 'react-native';
import { BookingHistory, Header, SafeAreaView } from '../../components';
import { BaseStyle, useTheme } from '../../config';
import { BookingHistoryData, type BookingHistoryRecord } from '../../data';
import styles from './styles';

/**
 * Kept outside the component so that each render passes the same array. The top edge is left out.
 */
const EDGES = ['right', 'left', 'bottom'] as const;
/**
 * Stands in as the refresh handler; with refreshing fixed at false, the spinner does not stay
 * after a pull.
 */
const noop = () => {};

/** The user's schedules: the sample bookings, one card each; nothing here responds. */
export default function Booking() {
  const { colors } = useTheme();
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
      <Header title="My Schedules" />
      <FlatList
        data={BookingHistoryData}
        keyExtractor={(item: BookingHistoryRecord) => item.id}
        refreshControl={<RefreshControl colors={[colors.primary]} tintColor={colors.primary} refreshing={false} onRefresh={noop} />}
        renderItem={({ item }) => (
          <BookingHistory
            style={styles.card}
            name={item.name}
            checkIn={item.checkIn}
            checkOut={item.checkOut}
            total={item.total}
            inTime={item.inTime}
            outTime={item.outTime}
            price={item.price}
          />
        )}
      />
    </SafeAreaView>
  );
}
