/** The id of the launch screen that public/index.html draws before any script has run. */
const LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * The browser's launch screen is the page's own copy of the loading screen, drawn over the app's
 * root until the navigator first shows; hiding it removes it.
 */
export const splashScreen = {
  keepUp(): void {
    // It is up from the page's first paint.
  },
  async hide(): Promise<void> {
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  },
};
