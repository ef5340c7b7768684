import { lazyComponent, sharedChunk } from './';

// The large libraries that no first screen draws. Each is a chunk of its own, fetched the first
// time a part of the app draws it; until then that part stays empty.
const html = sharedChunk(() => import('react-native-render-html'));
export const RenderHtml = lazyComponent(html, (m) => m.default, null, 'RenderHtml');
export const RenderHTMLSource = lazyComponent(html, (m) => m.RenderHTMLSource, null, 'RenderHTMLSource');
// A list drawn inside these shows once the renderer has arrived.
export const TRenderEngineProvider = lazyComponent(html, (m) => m.TRenderEngineProvider, null, 'TRenderEngineProvider');
export const RenderHTMLConfigProvider = lazyComponent(html, (m) => m.RenderHTMLConfigProvider, null, 'RenderHTMLConfigProvider');
// The month view alone: the package's index also brings its agenda, timeline and infinite lists,
// and with them moment and a recycler list, none of which the app draws.
export const Calendar = lazyComponent(
  () => import('react-native-calendars/src/calendar'),
  (m) => m.default,
  null,
  'Calendar',
);
export const QRCodeSvg = lazyComponent(
  () => import('react-native-qrcode-svg'),
  (m) => m.default,
  null,
  'QRCodeSvg',
);
