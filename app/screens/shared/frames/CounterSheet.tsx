import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useModalDialog } from '../../../components/kit/FadeModal/dialog';
import { textOf } from '../../../components/kit/Touchable/textOf';
import { Icon, Text, Touchable } from '../../../components';
import { BaseColor, useTheme } from '../../../config';

/** One less, never below none; there is no upper bound on the way up. */
export function countDown(count: number): number {
  return Math.max(0, count - 1);
}

type Props = {
  /** Prefix of every test id in the sheet: `${testPrefix}-modal`, `-panel`, `-cancel`, `-save`, `-minus`, `-count`, `-plus`. */
  testPrefix: string;
  visible: boolean;
  onClose: () => void;
  /** What the counter counts, drawn at the start of the counter row. */
  label: ReactNode;
  count: number;
  onChange: (update: (count: number) => number) => void;
  counterStyle?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
};

/**
 * A bottom sheet holding one counter. Cancel, Save and a downward swipe only close it: the count
 * changes at once with each plus and minus, so whatever the screen shows of it is always current.
 */
export default function CounterSheet({ testPrefix, visible, onClose, label, count, onChange, counterStyle, countStyle }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dialog = useModalDialog(visible, textOf(label), onClose);
  return (
    <Modal {...dialog} testID={`${testPrefix}-modal`} isVisible={visible} swipeDirection="down" onSwipeComplete={onClose} style={styles.bottomModal}>
      <View style={[styles.panel, { backgroundColor: colors.card }]} testID={`${testPrefix}-panel`}>
        <View style={styles.handleBox}>
          <View style={styles.handle} />
        </View>
        <View style={[styles.actionRow, { borderBottomColor: colors.border }]}>
          <Touchable accessibilityLabel={t('cancel')} testID={`${testPrefix}-cancel`} onPress={onClose}>
            <Text body1>{t('cancel')}</Text>
          </Touchable>
          <Touchable accessibilityLabel={t('save')} testID={`${testPrefix}-save`} onPress={onClose}>
            <Text body1 primaryColor>
              {t('save')}
            </Text>
          </Touchable>
        </View>
        <View style={styles.counterRow}>
          {label}
          <View style={[styles.counter, counterStyle]}>
            <Touchable accessibilityLabel={t('decrease')} testID={`${testPrefix}-minus`} onPress={() => onChange(countDown)}>
              <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
            </Touchable>
            <Text title1 style={countStyle} testID={`${testPrefix}-count`}>
              {count}
            </Text>
            <Touchable accessibilityLabel={t('increase')} testID={`${testPrefix}-plus`} onPress={() => onChange((n) => n + 1)}>
              <Icon name="plus-circle" size={24} color={colors.primary} />
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottomModal: { justifyContent: 'flex-end', margin: 0 },
  panel: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 20 },
  handleBox: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 30, height: 2.5, borderRadius: 1.25, backgroundColor: BaseColor.dividerColor },
  actionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  counterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 15,
  },
  counter: { flexDirection: 'row', alignItems: 'center' },
});
