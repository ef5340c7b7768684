import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { BaseSetting } from '../config/setting';
import { followLanguage } from '../lang/lookup';
import { persistStore, restoring, type KeyValueStorage } from './persist';
import { applicationReducer, authReducer } from './reducers';
import type { AppAction, AppDispatch, RootState } from './types';

export const PERSIST_KEY = 'root';
export const RESTORE_TIMEOUT_MS = 100000;
/** A change is written this long after it, so the choices of one tap are one write. */
export const SAVE_DELAY_MS = 200;
/** The slices kept on the device: the sign-in result and the attendee's choices. */
const PERSISTED = ['auth', 'application'] as const;

export interface StoreOptions {
  /** Where the persisted record lives; the device key-value store by default. */
  storage?: KeyValueStorage;
  /** How long restoring may take before the store goes on with the fresh state; 0 for no limit. */
  persistTimeout?: number;
}

export function makeStore({ storage = AsyncStorage, persistTimeout = RESTORE_TIMEOUT_MS }: StoreOptions = {}) {
  const rootReducer = combineReducers({
    auth: authReducer,
    application: applicationReducer,
  }) as unknown as Reducer<RootState, AppAction>;
  const store = createStore(
    restoring(rootReducer as unknown as Reducer<Record<string, unknown>, AppAction>) as unknown as Reducer<RootState, AppAction>,
    applyMiddleware(thunk),
  );
  // A language stored (chosen, or restored at start) is put in force as it is stored.
  let language = store.getState().application.language;
  store.subscribe(() => {
    const next = store.getState().application.language;
    if (next === language) return;
    language = next;
    followLanguage(next, BaseSetting.defaultLanguage);
  });
  const persistor = persistStore(store, { key: PERSIST_KEY, storage, slices: PERSISTED, timeout: persistTimeout, debounce: SAVE_DELAY_MS, atOnce: ['auth'] });
  return { store: store as typeof store & { dispatch: AppDispatch }, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
