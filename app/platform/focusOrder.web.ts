/**
 * Takes a part of the page out of the focus order (and out of a screen reader's reach) or puts it
 * back. The navigators keep hidden tabs and covered screens laid out under the shown one, marked
 * aria-hidden but still reachable by Tab; `inert` is what keeps the keyboard out of them.
 */
export function setOutOfFocusOrder(node: unknown, out: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  if (out) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}
