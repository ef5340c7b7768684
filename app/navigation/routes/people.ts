import AbstractCategory from '../../screens/AbstractCategory';
import AbstractDetails from '../../screens/AbstractDetails';
import AbstractSessions from '../../screens/AbstractSessions';
import AbstractText from '../../screens/AbstractText';
import ComType from '../../screens/ComType';
import Committee from '../../screens/Committee';
import DayListAbstract from '../../screens/DayListAbstract';
import Delegates from '../../screens/Delegates';
import Exhibitors from '../../screens/Exhibitors';
import Profile1 from '../../screens/Profile1';
import Profile7 from '../../screens/Profile7';
import Speakers from '../../screens/Speakers';
import SpeakersType from '../../screens/SpeakersType';
import type { RouteScreens } from './types';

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
