import Messages from '../../screens/Messages';
import More from '../../screens/More';
import OurService from '../../screens/OurService';
import Profile2 from '../../screens/Profile2';
import Profile4 from '../../screens/Profile4';
import ProfileEdit from '../../screens/ProfileEdit';
import ProfileExample from '../../screens/ProfileExample';
import type { RootRouteScreens, RouteScreens } from './types';

// The conversation list and the schedules (app/screens/Messenger, app/screens/Booking) are on
// no navigator: nothing in the app leads to them.
export const demoProfilesScreens: RouteScreens = {
  Messages,
  Profile2,
  Profile4,
  ProfileEdit,
  ProfileExample,
  More,
  OurService,
};

export const demoProfilesRootScreens: RootRouteScreens = {};
