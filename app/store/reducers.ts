/*
 * Pure reducers for the two stored slices: the sign-in result and the attendee's choices. An
 * action a reducer doesn't know gets back the same object, and that identity matters:
 * `persistStore` and `restoring` compare slices with `===` to tell whether one has changed.
 */
import type { Reducer } from 'redux';
import * as types from './actionTypes';
import type { AppAction, ApplicationState, AuthState } from './types';

export const initialAuthState: AuthState = { login: { success: false } };

/**
 * Fields start as null rather than undefined, since `JSON.stringify` drops undefined members and
 * the stored slice would lose them.
 */
export const initialApplicationState: ApplicationState = {
  theme: null,
  font: null,
  force_dark: null,
  language: null,
  com: null,
  day: null,
  cat: null,
};

export const authReducer: Reducer<AuthState, AppAction> = (state = initialAuthState, action) => {
  switch (action.type) {
    case types.LOGIN:
      // The new sign-in result replaces the old one whole.
      return { login: action.data };
    default:
      return state;
  }
};

export const applicationReducer: Reducer<ApplicationState, AppAction> = (state = initialApplicationState, action) => {
  switch (action.type) {
    case types.CHANGE_THEME:
      return { ...state, theme: action.theme };
    case types.CHANGE_FONT:
      return { ...state, font: action.font };
    case types.FORCE_APPEARANCE:
      return { ...state, force_dark: action.force_dark };
    case types.CHANGE_LANGUAGE:
      return { ...state, language: action.language };
    case types.CHANGE_COM:
      return { ...state, com: action.com };
    case types.CHANGE_DAY:
      return { ...state, day: action.day };
    case types.CHANGE_CAT:
      return { ...state, cat: action.cat };
    default:
      return state;
  }
};
