import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { FirstFaces, LaterFaces, fontFilesOf } from './font';

/**
 * On the phone the first screens wait (behind the launch screen) for the three faces they draw,
 * read from the app's own files in a moment; the other faces load afterwards, in the background.
 * A face that fails to load falls back to the system face rather than keeping the app blank.
 */
export function useFontGate(): boolean {
  const [loaded, error] = useFonts(fontFilesOf(FirstFaces));
  const ready = loaded || Boolean(error);
  useEffect(() => {
    if (ready) loadAsync(fontFilesOf(LaterFaces)).catch(() => {});
  }, [ready]);
  return ready;
}
