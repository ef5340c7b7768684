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

/**
 * Takes the tab stops under `node` that carry neither a role nor words out of the focus order (a
 * library's panes that only move the picture, which a keyboard user would land on and hear
 * nothing), now and whenever the library redraws them. Returns the stop of the watch.
 */
export function dropUnnamedStops(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => {};
  const drop = () => {
    for (const el of node.querySelectorAll<HTMLElement>('[tabindex="0"]')) {
      if (!el.getAttribute('role') && !el.getAttribute('aria-label') && !el.textContent?.trim()) el.tabIndex = -1;
    }
  };
  drop();
  const watch = new MutationObserver(drop);
  watch.observe(node, { subtree: true, childList: true, attributes: true, attributeFilter: ['tabindex'] });
  return () => watch.disconnect();
}
