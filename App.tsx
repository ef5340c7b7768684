import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { FontFiles } from './app/config';
import Navigator from './app/navigation';
import { ErrorBoundary } from './app/navigation/ErrorBoundary';
import PushController from './app/PushController';
import { persistor, store } from './app/store';

/** Roboto is loaded before the first screen draws; until then, as while restoring, nothing shows. */
function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(FontFiles);
  // A font that fails to load falls back to the system face rather than keeping the app blank.
  return loaded || error ? children : null;
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <ErrorBoundary where="app">
              <FontGate>
                <ActionSheetProvider>
                  <Navigator />
                </ActionSheetProvider>
              </FontGate>
            </ErrorBoundary>
          </PersistGate>
        </Provider>
        <Toast position="bottom" />
        <PushController />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
