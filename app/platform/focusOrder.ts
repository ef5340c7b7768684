/**
 * Takes a part of the screen out of the focus order (and out of a screen reader's reach) or puts
 * it back. On the phone the navigators detach hidden screens and the hiding view's accessibility
 * props do the rest, so there is nothing to do here.
 */
export function setOutOfFocusOrder(_node: unknown, _out: boolean): void {}

/**
 * Takes the tab stops under `node` that carry neither a role nor words out of the focus order (a
 * library's panes that only move the picture). Nothing to do on the phone.
 */
export function dropUnnamedStops(_node: unknown): () => void {
  return () => {};
}
