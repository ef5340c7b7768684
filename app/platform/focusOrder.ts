/**
 * Takes a part of the screen out of the focus order (and out of a screen reader's reach) or puts
 * it back. On the phone the navigators detach hidden screens and the hiding view's accessibility
 * props do the rest, so there is nothing to do here.
 */
export function setOutOfFocusOrder(_node: unknown, _out: boolean): void {}
