// Official in-memory AsyncStorage mock shipped by the package.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Native-view libraries with no jest mock of their own: plain Views are enough for screen tests.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => <View testID="webview-mock" {...props} />;
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => <View {...props} />;
  const Marker = (props: object) => <View {...props} />;
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
// expo-contacts' new class-based API extends a native class that jest-expo does not provide
// ("Super expression must either be null or a function"); 'expo-contacts/legacy' loads fine.
jest.mock('expo-contacts', () => {
  const perm = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  return { Contact: class {}, getPermissionsAsync: jest.fn(async () => perm), requestPermissionsAsync: jest.fn(async () => perm) };
});

// jest-expo's list of native modules is taken from an iOS build, so it lacks the ones only Android
// has: expo-notifications' channel managers, which it loads on Android. An in-memory stand-in that
// keeps what is set, as the system does.
{
  const { Platform } = require('react-native');
  if (Platform.OS === 'android') {
    const store = (kind: string) => {
      const kept = new Map<string, object>();
      return {
        [`get${kind}sAsync`]: jest.fn(async () => [...kept.values()]),
        [`get${kind}Async`]: jest.fn(async (id: string) => kept.get(id) ?? null),
        [`set${kind}Async`]: jest.fn(async (id: string, input: object) => {
          kept.set(id, { id, ...input });
          return kept.get(id);
        }),
        [`delete${kind}Async`]: jest.fn(async (id: string) => void kept.delete(id)),
      };
    };
    const expo = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
    expo.modules.ExpoNotificationChannelManager = store('NotificationChannel');
    expo.modules.ExpoNotificationChannelGroupManager = store('NotificationChannelGroup');
  }
}

// Libraries' own warnings about the test environment: @react-navigation/stack still touches RN's
// deprecated InteractionManager, and expo-notifications warns that Expo Go lacks remote push.
const QUIET_WARNINGS = [
  'InteractionManager has been deprecated',
  'expo-notifications: Android Push notifications',
  '[expo-notifications] Push notifications (remote notifications) are unavailable in Expo Go',
];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && QUIET_WARNINGS.some((start) => first.startsWith(start))) return;
  warn(...args);
};

// react-native-pdf is a native view (with react-native-blob-util behind it); a plain View stands in.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  const Pdf = (props: object) => <View testID="pdf-native" {...props} />;
  return { __esModule: true, default: Pdf };
});

// Every test draws its labels through the real English table, as the app does at start, so a
// label drawn without its lookup shows up as a key in the test. `showLanguage` in app/lang/testing
// switches a test to another table.
require('./app/lang/testing').startInEnglish();
