/**
 * The browser's Back closes an open dialog before it leaves the screen. Phones close dialogs with
 * their own back button (the modal's `onBackButtonPress`), so there is nothing to do here.
 */
export function useDialogBack(_open: boolean, _close: () => void): void {}
