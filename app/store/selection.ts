import type { RootState, SelectionValue } from './types';

/*
 * The three current-selection slots of `application` are shared by the lists that store a
 * choice and the screen each opens next. The slot names are kept as stored (a persisted store
 * from an older version reads the same), and these selectors say what each holds:
 *
 * | slot  | holds                                   | written by      | read by            |
 * | ----- | --------------------------------------- | --------------- | ------------------ |
 * | `com` | a programme day's `name`                | DayList         | DashboardEvent1    |
 * | `com` | a committee type's `id`                 | ComType         | Committee          |
 * | `com` | a speaker type's `type`                 | SpeakersType    | Speakers           |
 * | `com` | an abstract session's `sessionId`       | AbstractDetails | AbstractSessions   |
 * | `cat` | an abstract category's `name`           | AbstractCategory | DayListAbstract   |
 * | `day` | an abstract day's `name`                | DayListAbstract | AbstractDetails    |
 *
 * Each `com` reader trusts the last list that wrote it: every road to a reader goes through its
 * writer (or, opened from an address, the reader takes its key from the address instead).
 */

/** The programme day whose sessions DashboardEvent1 lists. */
export const chosenProgrammeDay = (state: RootState): SelectionValue => state.application.com;

/** The committee type whose members Committee lists. */
export const chosenCommitteeType = (state: RootState): SelectionValue => state.application.com;

/** The speaker type whose speakers Speakers lists. */
export const chosenSpeakerType = (state: RootState): SelectionValue => state.application.com;

/** The abstract session whose abstracts AbstractSessions lists. */
export const chosenAbstractSession = (state: RootState): SelectionValue => state.application.com;

/** The abstract category whose days DayListAbstract lists. */
export const chosenAbstractCategory = (state: RootState): SelectionValue => state.application.cat;

/** The abstract day whose sessions AbstractDetails lists. */
export const chosenAbstractDay = (state: RootState): SelectionValue => state.application.day;
