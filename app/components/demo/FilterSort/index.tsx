import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../../../config';
import { noop } from '../DemoParts';
import { firstTicked, tickRows, viewModeIcon } from '../DemoParts/layout';
import Icon from '../../kit/Icon';
import OptionSheet from '../OptionSheet';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';
import { lookUp } from '../../../lang/keys';

export interface SortOption {
  value: string;
  icon: string;
  /** A translation key: the option's label. */
  text: string;
}

export type SortOptionRow = SortOption & { checked?: boolean };

export const defaultSortOptions: readonly SortOption[] = [
  { value: 'low_price', icon: 'sort-amount-up', text: 'lowest_price' },
  { value: 'hight_price', icon: 'sort-amount-down', text: 'hightest_price' },
  { value: 'high_rate', icon: 'sort-amount-up', text: 'hightest_rating' },
  { value: 'popular', icon: 'sort-amount-down', text: 'popularity' },
];

export interface FilterSortProps {
  style?: StyleProp<ViewStyle>;
  sortOption?: readonly SortOption[];
  sortSelected?: SortOption;
  /** The caller's view mode; when empty, `labelCustom` stands in place of the view button. */
  modeView?: string;
  labelCustom?: string;
  onChangeSort?: (option: SortOptionRow) => void;
  onChangeView?: () => void;
  onFilter?: () => void;
}

const barIcon = { solid: true, size: 16, color: BaseColor.grayColor };

/**
 * The bar above a demo result list: the sort in force (which opens the sort sheet), the view-mode
 * button and the filter button. It keeps only which sort is applied; the rest is the caller's.
 */
export default function FilterSort({
  style,
  sortOption = defaultSortOptions,
  sortSelected = defaultSortOptions[2],
  modeView = '',
  labelCustom = '',
  onChangeSort = noop,
  onChangeView = noop,
  onFilter = noop,
}: FilterSortProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [rows, setRows] = useState<SortOptionRow[]>(() => tickRows(sortOption, sortSelected.value));
  const [applied, setApplied] = useState<SortOption>(sortSelected);
  const [visible, setVisible] = useState(false);

  const onOpenSort = () => {
    setRows((current) => tickRows(current, applied.value));
    setVisible(true);
  };

  const onSelectFilter = (row: SortOptionRow) => setRows((current) => tickRows(current, row.value));

  const onApply = () => {
    const chosen = firstTicked(rows);
    if (!chosen) return;
    setApplied(chosen);
    setVisible(false);
    onChangeSort(chosen);
  };

  // A swipe leaves the applied sort alone; the ticks come back from it at the next opening.
  const onSwipeComplete = () => {
    setVisible(false);
    setRows(sortOption.map((option) => ({ ...option })));
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.background }, style]}>
      <OptionSheet
        visible={visible}
        // Named as the button that opens it: by the sort in force.
        label={lookUp(t, applied.text)}
        rows={rows.map((row) => ({ ...row, label: lookUp(t, row.text) }))}
        onSelect={(row) => onSelectFilter(row)}
        onApply={onApply}
        onSwipeComplete={onSwipeComplete}
      />
      <Touchable accessibilityLabel={lookUp(t, applied.text)} style={styles.button} onPress={onOpenSort} testID="filter-sort-open">
        <Icon testID="filter-sort-icon" name={applied.icon} {...barIcon} />
        <Text headline grayColor style={styles.label}>
          {lookUp(t, applied.text)}
        </Text>
      </Touchable>
      <View style={styles.end}>
        {modeView === '' ? (
          <Text headline grayColor numberOfLines={1}>
            {labelCustom}
          </Text>
        ) : (
          <Touchable accessibilityLabel={t('change_view')} style={styles.viewMode} onPress={() => onChangeView()} testID="filter-sort-view">
            <Icon testID="filter-sort-view-icon" name={viewModeIcon(modeView)} {...barIcon} />
          </Touchable>
        )}
        <View style={styles.divider} />
        <Touchable accessibilityLabel={t('filter')} style={styles.button} onPress={() => onFilter()} testID="filter-sort-filter">
          <Icon name="filter" {...barIcon} />
          <Text headline grayColor style={styles.label}>
            {t('filter')}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}
