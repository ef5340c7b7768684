import { useDialogBack } from '../../../platform/dialogBack';

/**
 * What makes a react-native-modal a dialog people can use without a finger: its name (the
 * browser draws the modal as an aria-modal dialog, takes the focus into it, keeps it there and
 * gives it back to what had it on closing), Escape and the phone's back button close it, and so
 * does the browser's Back, before it leaves the screen.
 */
export function useModalDialog(visible: boolean, label: string, onClose: () => void) {
  useDialogBack(visible, onClose);
  return { 'aria-label': label, onBackButtonPress: onClose } as const;
}
