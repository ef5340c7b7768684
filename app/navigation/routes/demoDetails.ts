/*
 * Builds the demo's detail pages as lazy components and lists them by main-stack route name for
 * screens.ts to merge. The keys are the route names themselves, so renaming a constant used in
 * shorthand also renames its route.
 */
import { lazyScreen } from '../../components/kit/Lazy';
import { loadScreens } from './loadScreens';
import type { RootRouteScreens, RouteScreens } from './types';

const CarDetail = lazyScreen(loadScreens, (m) => m.CarDetail, 'CarDetail');
const CruiseDetail = lazyScreen(loadScreens, (m) => m.CruiseDetail, 'CruiseDetail');
const HotelDetail = lazyScreen(loadScreens, (m) => m.HotelDetail, 'HotelDetail');
const HotelInformation = lazyScreen(loadScreens, (m) => m.HotelInformation, 'HotelInformation');
const OverViewCar = lazyScreen(loadScreens, (m) => m.OverViewCar, 'OverViewCar');
/**
 * The numbered profiles are spread over several tables: 3, 5, 6 and 8 are here, 2 and 4 in
 * demoProfiles.ts, 1 and 7 in people.ts.
 */
const Profile3 = lazyScreen(loadScreens, (m) => m.Profile3, 'Profile3');
const Profile5 = lazyScreen(loadScreens, (m) => m.Profile5, 'Profile5');
const Profile6 = lazyScreen(loadScreens, (m) => m.Profile6, 'Profile6');
const Profile8 = lazyScreen(loadScreens, (m) => m.Profile8, 'Profile8');
const Review = lazyScreen(loadScreens, (m) => m.Review, 'Review');
const TourDetail = lazyScreen(loadScreens, (m) => m.TourDetail, 'TourDetail');

export const demoDetailsScreens: RouteScreens = {
  HotelDetail,
  HotelInformation,
  Review,
  TourDetail,
  OverViewCar,
  CarDetail,
  Profile3,
  Profile5,
  Profile6,
  Profile8,
  CruiseDetail,
};

/**
 * No detail page belongs to the root stack, so this adds nothing when screens.ts spreads it.
 */
export const demoDetailsRootScreens: RootRouteScreens = {};
