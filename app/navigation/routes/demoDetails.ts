import type { RootRouteScreens, RouteScreens } from './types';

export const demoDetailsScreens: RouteScreens = {};

export const demoDetailsRootScreens: RootRouteScreens = {};
