import { useActionSheet as useLibraryActionSheet } from '@expo/react-native-action-sheet';
import { useMemo } from 'react';

/** How the action-sheet library shows a sheet: options, the cancel entry, the chosen index. */
export type SheetPresenter = (options: { options: string[]; cancelButtonIndex?: number }, callback: (index?: number) => void) => void;

/**
 * The action sheet: a list of options with a cancel entry. The sheet itself is the library's
 * (the system sheet on iOS, its own drawn sheet elsewhere), under the provider mounted at the root.
 */
export const actionSheet = {
  /** Shows the sheet; settles with the chosen index, or undefined when it was dismissed. */
  choose(present: SheetPresenter, options: string[], cancelButtonIndex: number): Promise<number | undefined> {
    return new Promise((resolve) => {
      try {
        present({ options, cancelButtonIndex }, (index) => resolve(index));
      } catch {
        resolve(undefined);
      }
    });
  },
};

/** A screen's way to ask: `choose(options, cancelIndex)`. */
export function useActionSheet() {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return useMemo(
    () => ({
      choose: (options: string[], cancelButtonIndex: number) => actionSheet.choose(showActionSheetWithOptions as SheetPresenter, options, cancelButtonIndex),
    }),
    [showActionSheetWithOptions],
  );
}
