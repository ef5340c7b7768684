import type { RouteScreens } from './types';

export const infoScreens: RouteScreens = {};
