import type { RouteScreens } from './types';

export const programmeScreens: RouteScreens = {};
