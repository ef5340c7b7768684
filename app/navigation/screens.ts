import type { ComponentType } from 'react';
import type { MainStackParamList, RootStackParamList } from './types';

/**
 * The screens registered on the main stack and the root stack, by route name. A route is
 * registered only once its screen exists, so a name without a screen is one no navigator has.
 */
export const mainScreens: Partial<Record<Exclude<keyof MainStackParamList, 'BottomTabNavigator'>, ComponentType<any>>> =
  {};

export const rootScreens: Partial<Record<Exclude<keyof RootStackParamList, 'Loading' | 'Main'>, ComponentType<any>>> = {};

/** The screens behind the tabs; a tab whose screen does not exist yet shows its title only. */
export const tabScreens: {
  Home?: ComponentType;
  ComType?: ComponentType;
  Scientific?: ComponentType;
  UserScientificProgram?: ComponentType;
  /** The Profile tab shows the profile while signed in, and the sign-in screen otherwise. */
  Profile?: ComponentType;
  SignIn?: ComponentType;
} = {};
