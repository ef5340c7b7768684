import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { BaseSetting } from '../config/setting';
import { followLanguage } from '../lang/lookup';
import { applicationReducer, authReducer } from './reducers';
import type { AppAction, AppDispatch, RootState } from './types';

export const PERSIST_KEY = 'root';
export const RESTORE_TIMEOUT_MS = 100000;

export interface StoreOptions {
  /** Where the persisted record lives; the device key-value store by default. */
  storage?: Storage;
  /** How long restoring may take before the store goes on with the fresh state. */
  persistTimeout?: number;
}

/**
 * A read that has not ended after `ms` fails, so the store goes on with the fresh state; the
 * timer is cleared as soon as the read ends. 0 means no limit.
 */
function withReadTimeout(storage: Storage, ms: number): Storage {
  if (!ms) return storage;
  return {
    ...storage,
    getItem: (key: string) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`restore timed out after ${ms} ms`)), ms);
        Promise.resolve(storage.getItem(key)).then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }),
  };
}

export function makeStore({ storage = AsyncStorage, persistTimeout = RESTORE_TIMEOUT_MS }: StoreOptions = {}) {
  const rootReducer = combineReducers({
    auth: authReducer,
    application: applicationReducer,
  }) as unknown as Reducer<RootState, AppAction>;
  // The default reconciler puts each stored slice in place of the fresh one, whole. The restore
  // timeout is ours rather than redux-persist's, whose timer outlives a finished restore.
  const persisted = persistReducer({ key: PERSIST_KEY, storage: withReadTimeout(storage, persistTimeout), timeout: 0 }, rootReducer);
  const store = createStore(persisted, applyMiddleware(thunk));
  // A language stored (chosen, or restored at start) is put in force as it is stored.
  let language = store.getState().application.language;
  store.subscribe(() => {
    const next = store.getState().application.language;
    if (next === language) return;
    language = next;
    followLanguage(next, BaseSetting.defaultLanguage);
  });
  const persistor = persistStore(store);
  return { store: store as typeof store & { dispatch: AppDispatch }, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
