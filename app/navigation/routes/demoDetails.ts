import CarDetail from '../../screens/CarDetail';
import HotelDetail from '../../screens/HotelDetail';
import HotelInformation from '../../screens/HotelInformation';
import OverViewCar from '../../screens/OverViewCar';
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
};

export const demoDetailsRootScreens: RootRouteScreens = {};
