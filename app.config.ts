import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json holds the app's fixed settings; this adds what must come from the build's environment:
 * the Google Maps keys of the phone's map (the web map needs none). A build without them still
 * builds: Android's map then shows no tiles, and iPhones draw Apple's map instead of Google's.
 *   GOOGLE_MAPS_ANDROID_API_KEY   the Maps SDK for Android key
 *   GOOGLE_MAPS_IOS_API_KEY       the Maps SDK for iOS key
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim() || undefined;
  const iosKey = process.env.GOOGLE_MAPS_IOS_API_KEY?.trim() || undefined;
  return {
    ...(config as ExpoConfig),
    plugins: [...(config.plugins ?? []), ['react-native-maps', { androidGoogleMapsApiKey: androidKey, iosGoogleMapsApiKey: iosKey }]],
    extra: { ...config.extra, googleMapsOnIos: Boolean(iosKey) },
  };
};
