import type { ComponentType } from 'react';
import { accountRootScreens, accountScreens, accountTabScreens } from './routes/account';
import { demoListsRootScreens, demoListsScreens } from './routes/demoLists';
import { demoDetailsRootScreens, demoDetailsScreens } from './routes/demoDetails';
import { demoTripsRootScreens, demoTripsScreens } from './routes/demoTrips';
import { demoBookingRootScreens, demoBookingScreens } from './routes/demoBooking';
import { demoProfilesRootScreens, demoProfilesScreens } from './routes/demoProfiles';
import { demoEventsRootScreens, demoEventsScreens } from './routes/demoEvents';
import { homeScreens, homeTabScreens } from './routes/home';
import { infoScreens } from './routes/info';
import { peopleScreens } from './routes/people';
import { programmeScreens } from './routes/programme';
import type { RootRouteScreens, RouteScreens } from './routes/types';

/**
 * The screens registered on the main stack and the root stack, by route name, gathered from one
 * table per screen family. A route is registered only once its screen exists, so a name without
 * a screen is one that no navigator has.
 */
export const mainScreens: RouteScreens = {
  ...accountScreens,
  ...programmeScreens,
  ...homeScreens,
  ...infoScreens,
  ...peopleScreens,
  ...demoListsScreens,
  ...demoDetailsScreens,
  ...demoTripsScreens,
  ...demoBookingScreens,
  ...demoProfilesScreens,
  ...demoEventsScreens,
};

export const rootScreens: RootRouteScreens = {
  ...accountRootScreens,
  ...demoListsRootScreens,
  ...demoDetailsRootScreens,
  ...demoTripsRootScreens,
  ...demoBookingRootScreens,
  ...demoProfilesRootScreens,
  ...demoEventsRootScreens,
};

/** A tab's screen from its family's table; every tab has one, so a gap is a wiring fault. */
function tabScreen(screen: ComponentType | undefined, tab: string): ComponentType {
  if (!screen) throw new Error(`No screen for the ${tab} tab`);
  return screen;
}

/** The screens behind the tabs. */
export const tabScreens: {
  Home: ComponentType;
  ComType: ComponentType;
  Scientific: ComponentType;
  UserScientificProgram: ComponentType;
  /** The Profile tab shows the profile while signed in, and the sign-in screen otherwise. */
  Profile: ComponentType;
  SignIn: ComponentType;
} = {
  Home: homeTabScreens.Home,
  Profile: accountTabScreens.Profile,
  SignIn: accountTabScreens.SignIn,
  ComType: tabScreen(peopleScreens.ComType, 'ComType'),
  Scientific: tabScreen(programmeScreens.DayList, 'Scientific'),
  UserScientificProgram: tabScreen(programmeScreens.UserScientificProgram, 'UserScientificProgram'),
};
