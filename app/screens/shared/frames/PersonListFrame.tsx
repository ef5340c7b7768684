import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, View, type ImageSourcePropType } from 'react-native';
import { ProfileDescription, SafeAreaView, Text } from '../../../components';
import { BaseStyle } from '../../../config';
import { searchByName } from '../../../utils/search';
import ClearableSearch from './ClearableSearch';
import { recordKey } from '../hooks/recordKey';
import ScreenHeader from './ScreenHeader';
import { useScreenfulFirst } from '../hooks/useScreenfulFirst';
import { useSearch } from '../hooks/useSearch';
import styles from './personListStyles';

export type PersonListFrameProps<R extends { name: string }> = {
  title: string;
  /** The header spinner. */
  loading: boolean;
  /** The people as last loaded, in read order. */
  records: readonly R[];
  /** Show only the centred "Loading" line in place of the search field and the list. */
  showLoadingText: boolean;
  picture: (record: R) => ImageSourcePropType | undefined;
  /** The row's second line; nothing drawn when empty. */
  subLine: (record: R) => string | undefined;
  /** Left out: a tap on a row does nothing (it only dims while pressed). */
  onPressRow?: (record: R) => void;
  /** When the people shown were loaded, if they are the device's copy: the offline notice. */
  offlineAt?: number;
  /** The end of the list is in sight: a paged list reads its next page. */
  onEndReached?: () => void;
  /** A search has begun: a paged list reads the rest, so the search sees everyone. */
  onSearchAll?: () => void;
};

type PersonRowProps<R extends { name: string }> = {
  record: R;
  rowKey: string;
  picture: (record: R) => ImageSourcePropType | undefined;
  subLine: (record: R) => string | undefined;
  onPress?: (record: R) => void;
};

/** One person row, drawn again only when its record (or a handler the screen passes) changes. */
const PersonRow = memo(function PersonRow<R extends { name: string }>({ record, rowKey: key, picture, subLine, onPress }: PersonRowProps<R>) {
  return (
    <ProfileDescription
      testID={`person-row-${key}`}
      style={styles.row}
      image={picture(record)}
      name={record.name}
      subName={subLine(record) ?? ''}
      onPress={onPress ? () => onPress(record) : undefined}
    />
  );
}) as <R extends { name: string }>(props: PersonRowProps<R>) => ReactElement;

/**
 * The people lists (committee, speakers, delegates, exhibitors): a search field that narrows the
 * list by name, and one person row per record. The list is always the loaded records filtered by
 * the current text, so a reload keeps the text applied and shortening it widens the list again.
 */
export default function PersonListFrame<R extends { name: string }>({
  title,
  loading,
  records,
  showLoadingText,
  picture,
  subLine,
  onPressRow,
  offlineAt,
  onEndReached,
  onSearchAll,
}: PersonListFrameProps<R>): ReactElement {
  // The field shows the letter at once; a long list follows once that frame is painted.
  const { text: search, query, type } = useSearch('', records.length);
  const searching = query !== '';
  useEffect(() => {
    if (searching) onSearchAll?.();
  }, [onSearchAll, searching]);
  const found = useMemo(() => searchByName(records, query), [records, query]);
  // About the rows a phone shows at once, with one to spare.
  const shown = useScreenfulFirst(found, 10);

  const press = useRef(onPressRow);
  useLayoutEffect(() => {
    press.current = onPressRow;
  });
  const onPress = useCallback((record: R) => press.current?.(record), []);
  const pressable = onPressRow !== undefined;

  const renderRow = useCallback(
    ({ item }: { item: R }) => <PersonRow record={item} rowKey={recordKey(item)} picture={picture} subLine={subLine} onPress={pressable ? onPress : undefined} />,
    [onPress, picture, pressable, subLine],
  );

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
      <ScreenHeader title={title} loading={loading} offlineAt={offlineAt} />
      {showLoadingText ? (
        <Text testID="people-loading" body1 semibold textAlign="center" style={styles.loadingText}>
          Loading
        </Text>
      ) : (
        <>
          <View style={styles.searchBox}>
            <ClearableSearch plain testID="people-search" clearTestID="people-search-clear" value={search} onChangeText={type} />
          </View>
          <FlatList
            testID="people-list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={shown}
            keyExtractor={recordKey}
            renderItem={renderRow}
            initialNumToRender={12}
            onEndReached={onEndReached}
            onEndReachedThreshold={1}
          />
        </>
      )}
    </SafeAreaView>
  );
}
