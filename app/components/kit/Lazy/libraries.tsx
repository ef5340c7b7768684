import { lazyComponent } from './';

// The large libraries that no first screen draws. Each is a chunk of its own, fetched the first
// time a part of the app draws it; until then that part stays empty.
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
