import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type * as types from './actionTypes';

/**
 * What the app keeps of a sign-in: whether it succeeded, and of the account service's answer only
 * the user's public profile or the error code. Tokens never enter the store.
 */
export interface LoginState {
  success: boolean;
  logindata?: {
    /** `emailVerified` absent (a sign-in kept from before it was known) counts as verified. */
    user?: { email: string | null; uid: string; displayName: string | null; emailVerified?: boolean };
    code?: string;
  };
}

export interface AuthState {
  login: LoginState;
}

/** A current-selection value: a record key such as a committee type's id or a day's name. */
export type SelectionValue = string | number | null;

export interface ApplicationState {
  theme: string | null;
  font: string | null;
  /** null follows the phone's mode; true always dark; false always light (status-bar text only). */
  force_dark: boolean | null;
  language: string | null;
  /** A programme day, a committee type, a speaker type or an abstract session: read it through app/store/selection.ts. */
  com: SelectionValue;
  /** The abstract day (`chosenAbstractDay`). */
  day: SelectionValue;
  /** The abstract category (`chosenAbstractCategory`). */
  cat: SelectionValue;
}

export interface RootState {
  auth: AuthState;
  application: ApplicationState;
}

export type AppAction =
  | { type: typeof types.LOGIN; data: LoginState }
  | { type: typeof types.CHANGE_THEME; theme: string | null }
  | { type: typeof types.CHANGE_FONT; font: string | null }
  | { type: typeof types.FORCE_APPEARANCE; force_dark: boolean | null }
  | { type: typeof types.CHANGE_LANGUAGE; language: string | null }
  | { type: typeof types.CHANGE_COM; com: SelectionValue }
  | { type: typeof types.CHANGE_DAY; day: SelectionValue }
  | { type: typeof types.CHANGE_CAT; cat: SelectionValue };

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
/** A step: a function of the store's dispatch, run by the store as soon as it is dispatched. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
