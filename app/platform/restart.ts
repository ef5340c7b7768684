import { DevSettings, I18nManager } from 'react-native';
import * as Updates from 'expo-updates';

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
  async restart(): Promise<void> {
    try {
      await Updates.reloadAsync();
    } catch {
      // Development builds have updates switched off; reload the bundle instead.
      DevSettings.reload();
    }
  },
};
