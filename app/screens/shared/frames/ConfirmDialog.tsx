/*
 * Asks one yes-or-no question in a transparent modal and passes the answer to its owner. The
 * buttons call onConfirm or onCancel and do nothing else: the dialog holds no state, so the owner
 * has to set visible to false to take it off the screen. The modal's own close request and the
 * browser's Back both run onCancel, so leaving without a choice counts as a no.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { Text, Touchable } from '../../../components';
import { useTheme } from '../../../config';
import { useDialogBack } from '../../../platform/dialogBack';

export type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  /**
   * Left out or empty, no second text is drawn and the title stands straight above the buttons.
   */
  message?: string;
  /**
   * Both labels are drawn as given, with no translation lookup here, and also serve as the
   * buttons' accessibility names.
   */
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * A yes-or-no question over a dimmed screen. Drawn by the app rather than the system alert,
 * which the browser build does not show.
 */
export default function ConfirmDialog({ visible, title, message, confirmLabel, cancelLabel, onConfirm, onCancel }: ConfirmDialogProps) {
  const { colors } = useTheme();
  // The browser's Back answers no, as Escape does.
  useDialogBack(visible, onCancel);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <View style={styles.backdrop}>
        <View testID="confirm-dialog" style={[styles.card, { backgroundColor: colors.card }]}>
          <Text title3 semibold>
            {title}
          </Text>
          {message ? (
            <Text body2 style={styles.message}>
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Touchable accessibilityLabel={cancelLabel} testID="confirm-cancel" style={styles.button} onPress={onCancel}>
              <Text body1 grayColor>
                {cancelLabel}
              </Text>
            </Touchable>
            <Touchable accessibilityLabel={confirmLabel} testID="confirm-ok" style={styles.button} onPress={onConfirm}>
              <Text body1 primaryColor semibold>
                {confirmLabel}
              </Text>
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and centres the card from top to bottom. It has no press handler,
 * so a tap beside the card answers nothing.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 8,
  },
  message: {
    marginTop: 10,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    columnGap: 20,
    marginTop: 20,
  },
  button: {
    paddingVertical: 5,
  },
});
