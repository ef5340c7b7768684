import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

/**
 * Writing direction and app restart on the phone. The platform keeps the forced direction
 * itself; it takes effect from the next start.
 */
export const appControl = {
  setLayoutDirection(rtl: boolean, _language?: string): void {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  /** Only documents name their language; the phone has none. */
  showLanguage(_language: string): void {},
  /** Applies a direction stored by an earlier run; the phone does this by itself. */
  applyStoredDirection(): void {},
  /** Runs the same bundle again from its start, in release and development builds alike. */
  async restart(): Promise<void> {
    await reloadAppAsync('language changed');
  },
};
