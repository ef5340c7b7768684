import { lazyScreen } from '../../components/kit/Lazy';
import { loadScreens } from './loadScreens';
import type { RootRouteScreens, RouteScreens } from './types';

const Messages = lazyScreen(loadScreens, (m) => m.Messages, 'Messages');
const More = lazyScreen(loadScreens, (m) => m.More, 'More');
const OurService = lazyScreen(loadScreens, (m) => m.OurService, 'OurService');
const Profile2 = lazyScreen(loadScreens, (m) => m.Profile2, 'Profile2');
const Profile4 = lazyScreen(loadScreens, (m) => m.Profile4, 'Profile4');
const ProfileEdit = lazyScreen(loadScreens, (m) => m.ProfileEdit, 'ProfileEdit');
const ProfileExample = lazyScreen(loadScreens, (m) => m.ProfileExample, 'ProfileExample');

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
