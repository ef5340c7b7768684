/**
 * Takes a part of the page out of the focus order (and out of a screen reader's reach) or puts it
 * back. The navigators keep hidden tabs and covered screens laid out under the shown one, marked
 * aria-hidden but still reachable by Tab; `inert` is what keeps the keyboard out of them.
 *
 * A part taken out while it held the focus (the card that opened the screen now over it) keeps
 * that control in mind; put back (the screen over it closed) with the focus lost to the page,
 * the focus goes back to that control, as a browser's Back returns to the link followed.
 */
const lastFocused = new WeakMap<HTMLElement, HTMLElement>();

export function setOutOfFocusOrder(node: unknown, out: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  if (out) {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== node && node.contains(active)) lastFocused.set(node, active);
    node.setAttribute('inert', '');
    return;
  }
  node.removeAttribute('inert');
  const control = lastFocused.get(node);
  lastFocused.delete(node);
  const lost = document.activeElement === null || document.activeElement === document.body;
  if (control && lost && control.isConnected && node.contains(control)) control.focus({ preventScroll: true });
}
