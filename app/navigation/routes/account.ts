import type { RouteScreens } from './types';

export const accountScreens: RouteScreens = {};
