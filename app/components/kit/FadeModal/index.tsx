import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

export type FadeModalProps = {
  visible: boolean;
  /** The modal's own box (react-native-modal's margins and placement). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The app's centred dialogs (the calendar, the e-badge): content and a half-dark backdrop fade in
 * and out together over 600 ms. The backdrop's darkness is in its colour, so it is the same on
 * every platform whatever opacity the library would otherwise animate to.
 */
export default function FadeModal({ visible, style, children }: FadeModalProps) {
  return (
    <Modal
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
