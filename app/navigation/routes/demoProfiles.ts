import { lazyScreen } from '../../components/Lazy';
import type { RootRouteScreens, RouteScreens } from './types';

const Messages = lazyScreen(() => import('./screenModules'), (m) => m.Messages, 'Messages');
const More = lazyScreen(() => import('./screenModules'), (m) => m.More, 'More');
const OurService = lazyScreen(() => import('./screenModules'), (m) => m.OurService, 'OurService');
const Profile2 = lazyScreen(() => import('./screenModules'), (m) => m.Profile2, 'Profile2');
const Profile4 = lazyScreen(() => import('./screenModules'), (m) => m.Profile4, 'Profile4');
const ProfileEdit = lazyScreen(() => import('./screenModules'), (m) => m.ProfileEdit, 'ProfileEdit');
const ProfileExample = lazyScreen(() => import('./screenModules'), (m) => m.ProfileExample, 'ProfileExample');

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
