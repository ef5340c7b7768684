import * as types from '../store/actionTypes';
import type { AppAction, AppThunk, SelectionValue } from '../store/types';

// Plain creators: they only build the action record and stay private to this module.
const changeTheme = (theme: string | null): AppAction => ({ type: types.CHANGE_THEME, theme });
const forceTheme = (force_dark: boolean | null): AppAction => ({ type: types.FORCE_APPEARANCE, force_dark });
const changeFont = (font: string | null): AppAction => ({ type: types.CHANGE_FONT, font });
const changeLanguge = (language: string | null): AppAction => ({ type: types.CHANGE_LANGUAGE, language });
const changeCom = (com: SelectionValue): AppAction => ({ type: types.CHANGE_COM, com });
const changeDay = (day: SelectionValue): AppAction => ({ type: types.CHANGE_DAY, day });
const changeCat = (cat: SelectionValue): AppAction => ({ type: types.CHANGE_CAT, cat });

// Steps: the store runs them as they are dispatched, so the state has changed by the time
// dispatch returns. Lists that store a selection and then navigate rely on that.
export const onChangeTheme =
  (theme: string | null): AppThunk =>
  (dispatch) => {
    dispatch(changeTheme(theme));
  };
export const onForceTheme =
  (force_dark: boolean | null): AppThunk =>
  (dispatch) => {
    dispatch(forceTheme(force_dark));
  };
export const onChangeFont =
  (font: string | null): AppThunk =>
  (dispatch) => {
    dispatch(changeFont(font));
  };
export const onChangeLanguage =
  (language: string | null): AppThunk =>
  (dispatch) => {
    dispatch(changeLanguge(language));
  };
/** Stores the `com` selection: a programme day, a committee type, a speaker type or an abstract session (app/store/selection.ts). */
export const onChangeCom =
  (com: SelectionValue): AppThunk =>
  (dispatch) => {
    dispatch(changeCom(com));
  };
export const onChangeDay =
  (day: SelectionValue): AppThunk =>
  (dispatch) => {
    dispatch(changeDay(day));
  };
export const onChangeCat =
  (cat: SelectionValue): AppThunk =>
  (dispatch) => {
    dispatch(changeCat(cat));
  };
