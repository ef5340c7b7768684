import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Modal from 'react-native-modal';
import { useModalDialog } from '../../kit/FadeModal/dialog';
import { useTheme } from '../../../config';
import Button from '../../kit/Button';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

export interface SheetRow {
  value: string;
  /** The row's label as it is to be shown. */
  label: string;
  checked?: boolean;
}

export interface OptionSheetProps<R extends SheetRow> {
  visible: boolean;
  rows: readonly R[];
  onSelect: (row: R) => void;
  onApply: () => void;
  /** A completed downward swipe; the sheet offers no other way out but Apply. */
  onSwipeComplete: () => void;
  /** The sheet's name to a screen reader, in the chosen language. */
  label: string;
}

/**
 * The bottom sheet of choices that the sort bar and the option field share: a handle, one row per
 * choice with a tick on the checked ones, and Apply.
 */
export default function OptionSheet<R extends SheetRow>({ visible, rows, onSelect, onApply, onSwipeComplete, label }: OptionSheetProps<R>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Escape and Back leave the sheet as a swipe does.
  const dialog = useModalDialog(visible, label, onSwipeComplete);
  return (
    <Modal {...dialog} isVisible={visible} swipeDirection="down" onSwipeComplete={() => onSwipeComplete()} style={styles.modal}>
      <View style={[styles.sheet, { backgroundColor: colors.card }]} testID="option-sheet">
        <View style={styles.handleBox}>
          <View style={styles.handle} />
        </View>
        {rows.map((row, index) => (
          <Touchable
            accessibilityLabel={row.label}
            accessibilityRole="radio"
            accessibilityState={{ checked: Boolean(row.checked) }}
            // Two rows may share a value; the place keeps their keys apart.
            key={`${row.value}-${index}`}
            testID={`option-row-${row.value}`}
            style={[styles.row, { borderBottomColor: colors.border }]}
            onPress={() => onSelect(row)}
          >
            <Text body2 semibold primaryColor={Boolean(row.checked)}>
              {row.label}
            </Text>
            {row.checked ? <Icon testID={`option-check-${row.value}`} name="check" size={14} color={colors.primary} /> : null}
          </Touchable>
        ))}
        <Button full style={styles.apply} onPress={() => onApply()} testID="option-apply">
          {t('apply')}
        </Button>
      </View>
    </Modal>
  );
}
