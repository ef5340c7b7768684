/*
 * Holds a committed value, shown in the field, apart from the pending ticks in the sheet. Opening
 * the sheet ticks the rows anew from the committed value, and pressing a row moves only the tick.
 * Apply commits the ticked row and reports it; a swipe drops the ticks and reports a cancel.
 */
import { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import { noop } from '../DemoParts';
import { firstTicked, tickRows } from '../DemoParts/layout';
import OptionSheet from '../OptionSheet';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

export interface FormOptionChoice {
  value: string;
  /** The row's label in the sheet, shown as it is. */
  text: string;
}

type ChoiceRow = FormOptionChoice & { checked?: boolean };

/**
 * The field and onChange use the value, the sheet's rows the text: "First" against "First Class".
 */
export const defaultFormOptions: readonly FormOptionChoice[] = [
  { value: 'Economy', text: 'Economy Class' },
  { value: 'Business', text: 'Business Class' },
  { value: 'First', text: 'First Class' },
  { value: 'Normal', text: 'Normal Class' },
];

export interface FormOptionProps {
  style?: StyleProp<ViewStyle>;
  label?: string;
  value?: string;
  option?: readonly FormOptionChoice[];
  onCancel?: () => void;
  /**
   * Called on each successful Apply, even when the ticked value is the one already chosen.
   */
  onChange?: (value: string) => void;
}

/** A labelled field showing one chosen value; a tap opens a sheet of the options. */
export default function FormOption({
  style,
  label = 'Seat Class',
  value = 'Economy',
  option = defaultFormOptions,
  onCancel = noop,
  onChange = noop,
}: FormOptionProps) {
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);
  const [rows, setRows] = useState<ChoiceRow[]>(() => tickRows(option, value));
  // The prop only seeds this state; after mounting, Apply alone changes it.
  const [chosen, setChosen] = useState(value);

  const openModal = () => {
    // A swipe leaves the rows as plain copies of the options, so the tick has to be set again here
    // from the committed value.
    setRows((current) => tickRows(current, chosen));
    setVisible(true);
  };

  const onApply = () => {
    const row = firstTicked(rows);
    // A value outside the options, such as "Premium", ticks no row; the sheet then stays open and
    // nothing is reported.
    if (!row) return;
    setChosen(row.value);
    setVisible(false);
    onChange(row.value);
  };

  const onSwipeComplete = () => {
    setVisible(false);
    setRows(option.map((entry) => ({ ...entry })));
    onCancel();
  };

  return (
    <>
      <Touchable namedByText style={[styles.field, { backgroundColor: colors.card }, style]} onPress={openModal} testID="form-option">
        <Text caption2 light>
          {label}
        </Text>
        <Text body1 semibold style={styles.value}>
          {chosen}
        </Text>
      </Touchable>
      <OptionSheet
        visible={visible}
        label={label || chosen}
        rows={rows.map((row) => ({ ...row, label: row.text }))}
        onSelect={(row) => setRows((current) => tickRows(current, row.value))}
        onApply={onApply}
        onSwipeComplete={onSwipeComplete}
      />
    </>
  );
}
