import type { RootRouteScreens, RouteScreens } from './types';

export const demoListsScreens: RouteScreens = {};

export const demoListsRootScreens: RootRouteScreens = {};
