/** Said when a write has not reached the database yet: it stays on the device and goes later. */
export const PENDING_TEXT = 'No connection: this will be sent when the connection is back.';

/** The texts of the failures that screens report. */
export const FailureText = {
  load: 'Could not load. Check your connection.',
  save: 'Could not save. Check your connection.',
  remove: 'Could not remove. Check your connection.',
  /** The database refused the write: the connection is not to blame, and trying again won't help. */
  refused: 'Could not save.',
} as const;

/** What a failed write says: refused by the database, or not sent for want of a connection. */
export function saveFailureText(result: { refused?: true }): string {
  return result.refused ? FailureText.refused : FailureText.save;
}
