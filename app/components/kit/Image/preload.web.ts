import type { PictureSource } from './';
import { isDrawableUri, sourceUri } from './styles';
import { webCopies } from './variants';

const asked = new Set<string>();

/**
 * Fetches a picture ahead of the screen that draws it, as a preload the page's own picture then
 * takes: for a bundled picture the same copies and drawn width (`100vw` across the window) as
 * the kit Image gives the browser, so it picks the same file; a remote one by its address.
 */
export function preloadPicture(source: PictureSource | null | undefined, drawnWidth = '100vw'): void {
  if (source == null || typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.setAttribute('fetchpriority', 'high');
  const copies = webCopies.of(source);
  if (Array.isArray(copies)) {
    link.setAttribute('imagesrcset', copies.map((copy) => `${String(copy.uri)} ${String(copy.width)}w`).join(', '));
    link.setAttribute('imagesizes', drawnWidth);
  } else {
    const uri = sourceUri(source);
    if (uri === undefined || !isDrawableUri(uri)) return;
    link.href = uri;
  }
  const key = link.getAttribute('imagesrcset') ?? link.href;
  if (asked.has(key)) return;
  asked.add(key);
  document.head.appendChild(link);
}
