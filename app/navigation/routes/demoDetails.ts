import { lazyScreen } from '../../components/Lazy';
import type { RootRouteScreens, RouteScreens } from './types';

const CarDetail = lazyScreen(() => import('./screenModules'), (m) => m.CarDetail, 'CarDetail');
const CruiseDetail = lazyScreen(() => import('./screenModules'), (m) => m.CruiseDetail, 'CruiseDetail');
const HotelDetail = lazyScreen(() => import('./screenModules'), (m) => m.HotelDetail, 'HotelDetail');
const HotelInformation = lazyScreen(() => import('./screenModules'), (m) => m.HotelInformation, 'HotelInformation');
const OverViewCar = lazyScreen(() => import('./screenModules'), (m) => m.OverViewCar, 'OverViewCar');
const Profile3 = lazyScreen(() => import('./screenModules'), (m) => m.Profile3, 'Profile3');
const Profile5 = lazyScreen(() => import('./screenModules'), (m) => m.Profile5, 'Profile5');
const Profile6 = lazyScreen(() => import('./screenModules'), (m) => m.Profile6, 'Profile6');
const Profile8 = lazyScreen(() => import('./screenModules'), (m) => m.Profile8, 'Profile8');
const Review = lazyScreen(() => import('./screenModules'), (m) => m.Review, 'Review');
const TourDetail = lazyScreen(() => import('./screenModules'), (m) => m.TourDetail, 'TourDetail');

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

export const demoDetailsRootScreens: RootRouteScreens = {};
