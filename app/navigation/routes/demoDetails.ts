import HotelDetail from '../../screens/HotelDetail';
import HotelInformation from '../../screens/HotelInformation';
import Review from '../../screens/Review';
import TourDetail from '../../screens/TourDetail';
import type { RootRouteScreens, RouteScreens } from './types';

export const demoDetailsScreens: RouteScreens = {
  HotelDetail,
  HotelInformation,
  Review,
  TourDetail,
};

export const demoDetailsRootScreens: RootRouteScreens = {};
