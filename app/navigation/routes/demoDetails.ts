import HotelDetail from '../../screens/HotelDetail';
import type { RootRouteScreens, RouteScreens } from './types';

export const demoDetailsScreens: RouteScreens = {
  HotelDetail,
};

export const demoDetailsRootScreens: RootRouteScreens = {};
