import type { RouteScreens } from './types';

export const homeScreens: RouteScreens = {};
