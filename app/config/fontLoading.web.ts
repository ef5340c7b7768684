/**
 * In the browser nothing waits for a font: index.html declares every face as WOFF2 subsets by
 * script (scripts/web-fonts.mjs) and preloads the ones the first screens draw while the loading
 * screen shows; text draws at once in the system face and takes Roboto when it arrives
 * (font-display: swap). The other faces and scripts are fetched when some text first uses them.
 */
export function useFontGate(): boolean {
  return true;
}
