import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';
import { FirstFaces, FontFiles, LaterFaces } from './font';

let declared = false;

/**
 * In the browser nothing waits for a font: text draws at once in the system face and takes
 * Roboto when it arrives (font-display: swap). The three faces of the first screens are fetched
 * at once; the others are only declared, so the browser fetches each when some text first uses it.
 */
function declareFaces(): void {
  if (declared) return;
  declared = true;
  const first = Object.fromEntries(FirstFaces.map((face) => [face, { uri: FontFiles[face], display: FontDisplay.SWAP }]));
  loadAsync(first).catch(() => {});
  const rules = LaterFaces.map(
    (face) => `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(Asset.fromModule(FontFiles[face]).uri)});font-display:swap}`,
  );
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

export function useFontGate(): boolean {
  declareFaces();
  return true;
}
