import { makeStore } from './makeStore';

// The app's one store, built when the app loads. Tests build their own with makeStore.
const app = makeStore();
export const store = app.store;
export const persistor = app.persistor;

export { makeStore, PERSIST_KEY, RESTORE_TIMEOUT_MS, SAVE_DELAY_MS } from './makeStore';
export { RestoreGate } from './RestoreGate';
export type { AppStore, StoreOptions } from './makeStore';
export type { RootState, AppDispatch, AppThunk, AuthState, ApplicationState, LoginState } from './types';
