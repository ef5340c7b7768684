import type { ComponentType } from 'react';
import type { MainStackParamList, RootStackParamList } from '../types';

/** Screens by main-stack route name; a route is registered only once its screen exists. */
export type RouteScreens = Partial<Record<Exclude<keyof MainStackParamList, 'BottomTabNavigator'>, ComponentType<any>>>;

/** Screens by root-stack route name (the choosers and the root demo screens). */
export type RootRouteScreens = Partial<Record<Exclude<keyof RootStackParamList, 'Loading' | 'Main'>, ComponentType<any>>>;
