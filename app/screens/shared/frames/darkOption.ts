import type { TranslationKey } from '../../../lang/types';

/** The dark-mode choices in the chooser's order, with the key of each one's label. */
export const DARK_OPTIONS: readonly { value: boolean | null; key: TranslationKey }[] = [
  { value: null, key: 'dynamic_system' },
  { value: true, key: 'always_on' },
  { value: false, key: 'always_off' },
];

/** The label key of a stored dark-mode choice; anything but true or false follows the system. */
export function darkOptionKey(value: boolean | null | undefined): TranslationKey {
  if (value === true) return 'always_on';
  if (value === false) return 'always_off';
  return 'dynamic_system';
}
