/*
 * Builds the app's root: nested providers around the navigator, with the toast host and push
 * controller beside them. FontGate renders nothing until the font hook answers true, so the action
 * sheet provider and the navigator mount only then. ToastHost and PushController sit outside the
 * store Provider, the gates and the error boundary: they need not wait for fonts, cannot use the
 * store's hooks, and their render errors are not caught there.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import ToastHost from './app/components/kit/ToastHost';
import { useFontGate } from './app/config/fontLoading';
import Navigator from './app/navigation';
import { ErrorBoundary } from './app/navigation/ErrorBoundary';
import { GestureRoot } from './app/platform/gestureRoot';
import PushController from './app/PushController';
import { persistor, RestoreGate, store } from './app/store';

/** Holds the first screen only as long as its platform needs for its fonts (see fontLoading). */
function FontGate({ children }: { children: ReactNode }) {
  return useFontGate() ? children : null;
}

export default function App() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <RestoreGate persistor={persistor}>
            <ErrorBoundary where="app">
              <FontGate>
                <ActionSheetProvider>
                  <Navigator />
                </ActionSheetProvider>
              </FontGate>
            </ErrorBoundary>
          </RestoreGate>
        </Provider>
        <ToastHost />
        <PushController />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
