import * as SplashScreen from 'expo-splash-screen';

/** The launch screen stays up until the stored state is back and the navigator first shows. */
export const splashScreen = {
  keepUp(): void {
    SplashScreen.preventAutoHideAsync().catch(() => {
      // Nothing to keep up (the browser has no launch screen).
    });
  },
  async hide(): Promise<void> {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden, or no launch screen on this platform.
    }
  },
};
