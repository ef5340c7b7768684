import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { DocumentData } from '../../../backend/types';
import { ListThumbSquare, SafeAreaView, Text } from '../../../components';
import { BaseStyle, useTheme } from '../../../config';
import ScreenHeader from './ScreenHeader';

/**
 * What the body shows while the list has nothing: the large spinner alone while reading, the
 * spinner over "Loading" while reading, or the "Loading" line whatever the read is doing.
 */
export type KeyListWaiting = 'spinner' | 'spinnerAndText' | 'text';

export type KeyListFrameProps<R extends DocumentData> = {
  title: string;
  loading: boolean;
  records: readonly R[];
  waiting: KeyListWaiting;
  label: (record: R) => string;
  onPressRow: (record: R) => void;
  /** Tab screens that have nothing to go back to may leave out the back arrow. */
  noBack?: boolean;
  /** Keep clear of the bottom inset; off for a tab screen, whose tab bar already does. */
  bottomInset?: boolean;
  /** When the records shown were loaded, if they are the device's copy: the offline notice. */
  offlineAt?: number;
};

/**
 * The lists that choose a key for the next list (committee types, speaker types, abstract
 * categories and days): one plain row per record, in read order.
 */
export default function KeyListFrame<R extends DocumentData>({
  title,
  loading,
  records,
  waiting,
  label,
  onPressRow,
  noBack,
  bottomInset = true,
  offlineAt,
}: KeyListFrameProps<R>): ReactElement {
  const { colors } = useTheme();

  const renderRow = useCallback(
    ({ item, index }: { item: R; index: number }) => (
      <ListThumbSquare testID={`key-row-${index}`} style={styles.row} txtLeftTitle={label(item)} onPress={() => onPressRow(item)} />
    ),
    [label, onPressRow],
  );

  const spinner = waiting !== 'text' && loading;
  let body: ReactElement;
  if (spinner) {
    body = (
      <View style={styles.waiting}>
        <ActivityIndicator testID="list-spinner" size="large" color={colors.primary} />
        {waiting === 'spinnerAndText' ? <LoadingLine /> : null}
      </View>
    );
  } else if (records.length === 0) {
    body = <LoadingLine />;
  } else {
    body = <FlatList testID="key-list" style={styles.list} data={records as R[]} keyExtractor={(_item, index) => String(index)} renderItem={renderRow} />;
  }

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={bottomInset ? ['right', 'left', 'bottom'] : ['right', 'left']}>
      <ScreenHeader title={title} loading={loading} noBack={noBack} offlineAt={offlineAt} />
      {body}
    </SafeAreaView>
  );
}

function LoadingLine() {
  return (
    <Text testID="list-loading" textAlign="center" style={styles.loadingText}>
      Loading
    </Text>
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: 10, alignItems: 'center' },
  loadingText: { marginTop: 10 },
  list: { marginTop: 10 },
  row: { marginBottom: 5 },
});
