/*
 * An empty main-stack table, which holds no route.
 */
import type { RouteScreens } from './types';

export const demoScreens: RouteScreens = {};
