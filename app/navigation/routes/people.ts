import { lazyScreen } from '../../components/Lazy';
import type { RouteScreens } from './types';

const AbstractCategory = lazyScreen(() => import('./screenModules'), (m) => m.AbstractCategory, 'AbstractCategory');
const AbstractDetails = lazyScreen(() => import('./screenModules'), (m) => m.AbstractDetails, 'AbstractDetails');
const AbstractSessions = lazyScreen(() => import('./screenModules'), (m) => m.AbstractSessions, 'AbstractSessions');
const AbstractText = lazyScreen(() => import('./screenModules'), (m) => m.AbstractText, 'AbstractText');
const ComType = lazyScreen(() => import('./screenModules'), (m) => m.ComType, 'ComType');
const Committee = lazyScreen(() => import('./screenModules'), (m) => m.Committee, 'Committee');
const DayListAbstract = lazyScreen(() => import('./screenModules'), (m) => m.DayListAbstract, 'DayListAbstract');
const Delegates = lazyScreen(() => import('./screenModules'), (m) => m.Delegates, 'Delegates');
const Exhibitors = lazyScreen(() => import('./screenModules'), (m) => m.Exhibitors, 'Exhibitors');
const Profile1 = lazyScreen(() => import('./screenModules'), (m) => m.Profile1, 'Profile1');
const Profile7 = lazyScreen(() => import('./screenModules'), (m) => m.Profile7, 'Profile7');
const Speakers = lazyScreen(() => import('./screenModules'), (m) => m.Speakers, 'Speakers');
const SpeakersType = lazyScreen(() => import('./screenModules'), (m) => m.SpeakersType, 'SpeakersType');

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
