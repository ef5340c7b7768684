import type en from './en';

// The lookup knows the English table's keys: `t('no_such_key')` fails the type-check instead of
// showing the raw key on screen. A key made at run time (a record's field, a route's name) goes
// through `lookUp` (lang/keys.ts), which checks it against the table first.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
