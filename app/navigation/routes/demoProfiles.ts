import type { RootRouteScreens, RouteScreens } from './types';

export const demoProfilesScreens: RouteScreens = {};

export const demoProfilesRootScreens: RootRouteScreens = {};
