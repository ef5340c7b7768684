import Toast from './toasts';

/** One-line toasts at the bottom of the screen, the app's only way to report an outcome. */
export const toast = {
  success(text: string): void {
    Toast.show({ type: 'success', text1: text, position: 'bottom' });
  },
  error(text: string): void {
    Toast.show({ type: 'error', text1: text, position: 'bottom' });
  },
  /** A notice without a kind of its own (the toast host draws its default look). */
  notice(text: string): void {
    Toast.show({ text1: text, position: 'bottom' });
  },
};
