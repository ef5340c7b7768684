import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useModalDialog } from './dialog';

export type FadeModalProps = {
  visible: boolean;
  /** The modal's own box (react-native-modal's margins and placement). */
  style?: StyleProp<ViewStyle>;
  /** The dialog's name, in the chosen language. */
  label: string;
  /** Escape and Back (the browser's or the phone's) close the dialog through this. */
  onClose: () => void;
  children: ReactNode;
};

/**
 * The app's centred dialogs (the calendar, the e-badge): content and a half-dark backdrop fade in
 * and out together over 600 ms. The backdrop's darkness is in its colour, so it is the same on
 * every platform whatever opacity the library would otherwise animate to.
 */
export default function FadeModal({ visible, style, label, onClose, children }: FadeModalProps) {
  const dialog = useModalDialog(visible, label, onClose);
  return (
    <Modal
      {...dialog}
      isVisible={visible}
      style={style}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={600}
      animationOutTiming={600}
      backdropTransitionInTiming={600}
      backdropTransitionOutTiming={600}
      backdropColor="rgba(0, 0, 0, 0.5)"
      backdropOpacity={1}
    >
      {children}
    </Modal>
  );
}
