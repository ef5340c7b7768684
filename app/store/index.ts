import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';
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

export function makeStore({ storage = AsyncStorage, persistTimeout = RESTORE_TIMEOUT_MS }: StoreOptions = {}) {
  const rootReducer = combineReducers({
    auth: authReducer,
    application: applicationReducer,
  }) as unknown as Reducer<RootState, AppAction>;
  // The default reconciler puts each stored slice in place of the fresh one, whole.
  const persisted = persistReducer({ key: PERSIST_KEY, storage, timeout: persistTimeout }, rootReducer);
  const store = createStore(persisted, applyMiddleware(thunk));
  const persistor = persistStore(store);
  return { store: store as typeof store & { dispatch: AppDispatch }, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];

const app = makeStore();
export const store = app.store;
export const persistor = app.persistor;

export type { RootState, AppDispatch, AppThunk, AuthState, ApplicationState, LoginState } from './types';
