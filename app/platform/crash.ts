/**
 * Crash reporting. No crash service is built into this app (none is configured for the phone
 * builds and none exists in the browser), so this layer records nothing and says so: every call
 * answers false, meaning "not recorded". It never writes to the console in its place, so nothing
 * pretends a report was kept. A crash service plugs in here, behind the same two calls.
 */
export const crash = {
  /** Whether a crash service is there to receive the log line and the reports. */
  available: false,

  /** Writes one line into the crash log; false when it was not recorded. */
  log(_line: string): boolean {
    return false;
  },

  /** Switches crash collection on or off; false when there is nothing to switch. */
  setCollectionEnabled(_enabled: boolean): boolean {
    return false;
  },
};
