import type { RootRouteScreens, RouteScreens } from './types';

export const demoBookingScreens: RouteScreens = {};

export const demoBookingRootScreens: RootRouteScreens = {};
