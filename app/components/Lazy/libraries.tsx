import { lazyComponent, sharedChunk } from '.';

// The large libraries that no first screen draws. Each is a chunk of its own, fetched the first
// time a part of the app draws it; until then that part stays empty.
const html = sharedChunk(() => import('react-native-render-html'));
export const RenderHtml = lazyComponent(html, (m) => m.default, null, 'RenderHtml');
export const RenderHTMLSource = lazyComponent(html, (m) => m.RenderHTMLSource, null, 'RenderHTMLSource');
// A list drawn inside these shows once the renderer has arrived.
export const TRenderEngineProvider = lazyComponent(html, (m) => m.TRenderEngineProvider, null, 'TRenderEngineProvider');
export const RenderHTMLConfigProvider = lazyComponent(html, (m) => m.RenderHTMLConfigProvider, null, 'RenderHTMLConfigProvider');
export const Calendar = lazyComponent(() => import('react-native-calendars'), (m) => m.Calendar, null, 'Calendar');
export const QRCodeSvg = lazyComponent(() => import('react-native-qrcode-svg'), (m) => m.default, null, 'QRCodeSvg');
