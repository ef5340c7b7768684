import { useEffect, type ReactElement } from 'react';
import { readPage } from '../../../actions/pages';
import { wholeListShape, type PagedCollection } from '../../../backend/queries';
import { FlatList, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from '../../../components';
import { BaseStyle, useTheme } from '../../../config';
import type { CollectionName, CollectionRecords } from '../../../backend/types';
import ScreenHeader from './ScreenHeader';
import { useRead } from '../hooks/useRead';

const BODY_EDGES = ['right', 'left', 'bottom'] as const;

export type RecordListProps<C extends CollectionName & PagedCollection, R = CollectionRecords[C]> = {
  title: string;
  collection: C;
  renderItem: (record: R, index: number) => ReactElement;
  keyExtractor?: (record: R, index: number) => string;
  /** A pull shows the refresh gesture and reloads nothing: the list is read once per opening. */
  pullToRefresh?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The records hold no control (the feed): the list itself is a named Tab stop, so that the
   * keyboard can scroll it.
   */
  focusable?: boolean;
  testID?: string;
};

const byPosition = (_record: unknown, index: number) => String(index);
const ignorePull = () => {};

/**
 * The frame of the read-only record lists (feed, notifications, links, documents): header with
 * back arrow and loading spinner, and one list of the collection's records in read order, a page
 * at a time as the list scrolls; a list read earlier in the session comes back without a read.
 */
export default function RecordList<C extends CollectionName & PagedCollection>({
  title,
  collection,
  renderItem,
  keyExtractor = byPosition,
  pullToRefresh = false,
  style,
  contentContainerStyle,
  focusable = false,
  testID,
}: RecordListProps<C>) {
  const { colors } = useTheme();
  const { records, loading, offlineAt, load, loadMore } = useRead<CollectionRecords[C] & { sid?: string }>(true);
  useEffect(() => {
    load(() => readPage(wholeListShape(collection), [], { ids: true }), { keep: `list/${collection}` });
  }, [collection, load]);
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title={title} loading={loading} offlineAt={offlineAt} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={BODY_EDGES}>
        <FlatList
          testID={testID}
          data={records}
          style={style}
          contentContainerStyle={contentContainerStyle}
          // A named group: a bare box may not carry a name for a screen reader.
          {...(focusable ? { focusable: true, role: 'group' as const, accessibilityLabel: title } : undefined)}
          keyExtractor={keyExtractor}
          renderItem={({ item, index }) => renderItem(item, index)}
          onEndReached={loadMore}
          onEndReachedThreshold={1}
          refreshControl={
            pullToRefresh ? <RefreshControl colors={[colors.primary]} tintColor={colors.primary} refreshing={false} onRefresh={ignorePull} /> : undefined
          }
        />
      </SafeAreaView>
    </View>
  );
}
