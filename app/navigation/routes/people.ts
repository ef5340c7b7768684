import type { RouteScreens } from './types';

export const peopleScreens: RouteScreens = {};
