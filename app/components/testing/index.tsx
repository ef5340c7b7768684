import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { KeyValueStorage } from '../../store/persist';
import { makeRestoredStore, memoryStorage, whenRestored } from '../../store/testing';
import type { AppAction, AppThunk } from '../../store/types';

const INSETS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type RenderWithStoreOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Dispatched in order after the store is restored and before the first drawing. */
  actions?: (AppAction | AppThunk)[];
  /** What the device has stored before the app starts; empty by default. */
  storage?: KeyValueStorage;
};

/**
 * Draws a component the way the app does: inside the store provider (restored, in memory)
 * and the safe-area provider with a phone's insets. Returns the store for dispatching later.
 */
export async function renderWithStore(ui: ReactElement, { actions = [], storage = memoryStorage(), ...options }: RenderWithStoreOptions = {}) {
  const made = await makeRestoredStore(storage);
  for (const action of actions) {
    if (typeof action === 'function') made.store.dispatch(action);
    else made.store.dispatch(action);
  }
  const wrapper = ({ children }: { children: ReactElement }) => (
    <Provider store={made.store}>
      <SafeAreaProvider initialMetrics={INSETS}>{children}</SafeAreaProvider>
    </Provider>
  );
  const utils = render(ui, { ...options, wrapper });
  // Icon fonts finish "loading" on the next tick; settle that before the test looks.
  await act(async () => {});
  return { ...utils, store: made.store, persistor: made.persistor };
}

export { memoryStorage, whenRestored };
