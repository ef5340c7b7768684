// Each action type's value is its own name.
export const LOGIN = 'LOGIN';
export const CHANGE_THEME = 'CHANGE_THEME';
export const CHANGE_FONT = 'CHANGE_FONT';
export const FORCE_APPEARANCE = 'FORCE_APPEARANCE';
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const CHANGE_COM = 'CHANGE_COM';
export const CHANGE_DAY = 'CHANGE_DAY';
export const CHANGE_CAT = 'CHANGE_CAT';
