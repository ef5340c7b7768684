import CarDetail from '../../screens/CarDetail';
import CruiseDetail from '../../screens/CruiseDetail';
import HotelDetail from '../../screens/HotelDetail';
import HotelInformation from '../../screens/HotelInformation';
import OverViewCar from '../../screens/OverViewCar';
import Profile3 from '../../screens/Profile3';
import Profile5 from '../../screens/Profile5';
import Profile6 from '../../screens/Profile6';
import Profile8 from '../../screens/Profile8';
import Review from '../../screens/Review';
import TourDetail from '../../screens/TourDetail';
import type { RootRouteScreens, RouteScreens } from './types';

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
