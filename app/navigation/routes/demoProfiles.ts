import Messages from '../../screens/Messages';
import type { RootRouteScreens, RouteScreens } from './types';

// The conversation list and the schedules (app/screens/Messenger, app/screens/Booking) are on
// no navigator: nothing in the app leads to them.
export const demoProfilesScreens: RouteScreens = { Messages };

export const demoProfilesRootScreens: RootRouteScreens = {};
