import type { RootRouteScreens, RouteScreens } from './types';

export const demoEventsScreens: RouteScreens = {};

export const demoEventsRootScreens: RootRouteScreens = {};
