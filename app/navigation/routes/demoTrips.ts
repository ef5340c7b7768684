import type { RootRouteScreens, RouteScreens } from './types';

export const demoTripsScreens: RouteScreens = {};

export const demoTripsRootScreens: RootRouteScreens = {};
