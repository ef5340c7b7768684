/*
 * Builds the abstract, committee and people screens as lazy components and lists them by
 * main-stack route name. screens.ts spreads the table into the main stack and also takes the
 * ComType tab from it.
 */
import { lazyScreen } from '../../components/kit/Lazy';
import { loadScreens } from './loadScreens';
import type { RouteScreens } from './types';

const AbstractCategory = lazyScreen(loadScreens, (m) => m.AbstractCategory, 'AbstractCategory');
const AbstractDetails = lazyScreen(loadScreens, (m) => m.AbstractDetails, 'AbstractDetails');
const AbstractSessions = lazyScreen(loadScreens, (m) => m.AbstractSessions, 'AbstractSessions');
const AbstractText = lazyScreen(loadScreens, (m) => m.AbstractText, 'AbstractText');
/**
 * The same component is a main-stack route and a tab. The table's type makes each entry optional,
 * so screens.ts checks this one and throws while loading if it has gone.
 */
const ComType = lazyScreen(loadScreens, (m) => m.ComType, 'ComType');
const Committee = lazyScreen(loadScreens, (m) => m.Committee, 'Committee');
const DayListAbstract = lazyScreen(loadScreens, (m) => m.DayListAbstract, 'DayListAbstract');
const Delegates = lazyScreen(loadScreens, (m) => m.Delegates, 'Delegates');
const Exhibitors = lazyScreen(loadScreens, (m) => m.Exhibitors, 'Exhibitors');
/**
 * Profile1 and Profile7 are conference pages, a person and an exhibitor; the other numbered
 * profiles are demo pages.
 */
const Profile1 = lazyScreen(loadScreens, (m) => m.Profile1, 'Profile1');
const Profile7 = lazyScreen(loadScreens, (m) => m.Profile7, 'Profile7');
const Speakers = lazyScreen(loadScreens, (m) => m.Speakers, 'Speakers');
const SpeakersType = lazyScreen(loadScreens, (m) => m.SpeakersType, 'SpeakersType');

/** The abstracts, the committees and the people of the conference, with their detail pages. */
export const peopleScreens: RouteScreens = {
  AbstractCategory,
  DayListAbstract,
  AbstractDetails,
  AbstractSessions,
  AbstractText,
  ComType,
  Committee,
  SpeakersType,
  Speakers,
  Delegates,
  Exhibitors,
  Profile1,
  Profile7,
};
