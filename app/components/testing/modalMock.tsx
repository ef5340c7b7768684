import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Stands in for react-native-modal in tests: shows its content while `isVisible`, without the
 * enter and leave animations, and keeps every prop so a test can complete a swipe itself.
 */
export default function ModalMock({ isVisible, children }: { isVisible: boolean; children?: ReactNode; [prop: string]: unknown }) {
  return isVisible ? <View testID="modal">{children}</View> : null;
}
