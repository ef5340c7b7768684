import type { ReactNode } from 'react';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, Radio, RadioGroup, SafeAreaView, Text, TextInput } from '../../../components';
import { BaseStyle, useTheme } from '../../../config';
import type { Choice } from './choices';
import ScreenHeader from './ScreenHeader';

const EDGES = ['right', 'left', 'bottom'] as const;

type ChoicePickerProps<T extends Choice> = {
  /** The header title, also the search field's hint. */
  title: string;
  placeholder: string;
  rows: readonly T[];
  busy: boolean;
  onPressRow: (row: T) => void;
  onSave: () => void;
  /** What a row shows before its name (the airline's picture); the name as body text by default. */
  renderName?: (row: T) => ReactNode;
  /** The rows a search text leaves; every row by default (the trip pickers' lists are three rows long). */
  narrow?: (rows: readonly T[], text: string) => readonly T[];
  /** The test ids of the search field, the Save spinner, a row and its tick. */
  testIDs?: PickerTestIDs;
};

export type PickerTestIDs = { search: string; saving: string; row: (id: string) => string; check: (id: string) => string };

const PICKER_IDS: PickerTestIDs = { search: 'picker-search', saving: 'picker-saving', row: (id) => `picker-row-${id}`, check: (id) => `picker-check-${id}` };
const everyRow = <T,>(rows: readonly T[]) => rows;

/**
 * A chooser screen (the language chooser, the pickers of the trip demos): Save in the header (a
 * spinner while it waits), a search field, and one row per choice with a tick on the marked one.
 * The search text narrows the rows only where `narrow` says how.
 */
export default function ChoicePicker<T extends Choice>({
  title,
  placeholder,
  rows,
  busy,
  onPressRow,
  onSave,
  renderName,
  narrow = everyRow,
  testIDs = PICKER_IDS,
}: ChoicePickerProps<T>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [search, setSearch] = useState('');
  const shown = narrow(rows, search);
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader
        title={title}
        renderRight={() =>
          busy ? (
            <ActivityIndicator testID={testIDs.saving} size="small" color={colors.primary} />
          ) : (
            <Text headline primaryColor numberOfLines={1}>
              {t('save')}
            </Text>
          )
        }
        onPressRight={onSave}
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <View style={styles.body}>
          <TextInput testID={testIDs.search} placeholder={placeholder} value={search} onChangeText={setSearch} />
          <RadioGroup label={title} horizontal={false} style={styles.list} onMove={(index) => onPressRow(shown[index])}>
            <FlatList
              // A row tapped while the keyboard is up is chosen at once, not only the keyboard closed.
              keyboardShouldPersistTaps="handled"
              data={shown}
              // The lists are short (sixteen languages at most): drawn whole, as a page of rows.
              initialNumToRender={shown.length}
              keyExtractor={(row) => row.id}
              renderItem={({ item, index }) => (
                <Radio
                  label={item.name}
                  checked={Boolean(item.checked)}
                  index={index}
                  chosen={shown.findIndex((row) => row.checked)}
                  testID={testIDs.row(item.id)}
                  style={[styles.row, { borderBottomColor: colors.border }]}
                  onPress={() => onPressRow(item)}
                >
                  <View style={styles.name}>{renderName ? renderName(item) : <Text body1>{item.name}</Text>}</View>
                  {item.checked ? <Icon testID={testIDs.check(item.id)} name="check" size={14} color={colors.primary} /> : null}
                </Radio>
              )}
            />
          </RadioGroup>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
