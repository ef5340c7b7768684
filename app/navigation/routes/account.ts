/*
 * Builds the account and preference screens as lazy components and sorts them into three tables:
 * main stack, root stack and tab bar. screens.ts merges the first two into the stacks' tables and
 * picks the tab screens by name. The components are created once, at module level, because React
 * would remount a screen whose component type changed between renders.
 */
import { lazyScreen } from '../../components/kit/Lazy';
import { loadScreens } from './loadScreens';
import type { RouteScreens } from './types';

const ChangeLanguage = lazyScreen(loadScreens, (m) => m.ChangeLanguage, 'ChangeLanguage');
const ChangePassword = lazyScreen(loadScreens, (m) => m.ChangePassword, 'ChangePassword');
const Profile = lazyScreen(loadScreens, (m) => m.Profile, 'Profile');
const ResetPassword = lazyScreen(loadScreens, (m) => m.ResetPassword, 'ResetPassword');
const SelectDarkOption = lazyScreen(loadScreens, (m) => m.SelectDarkOption, 'SelectDarkOption');
const SelectFontOption = lazyScreen(loadScreens, (m) => m.SelectFontOption, 'SelectFontOption');
const Setting = lazyScreen(loadScreens, (m) => m.Setting, 'Setting');
/**
 * One component serves two places: the main stack's SignIn route and the signed-out Profile tab.
 */
const SignIn = lazyScreen(loadScreens, (m) => m.SignIn, 'SignIn');
const SignUp = lazyScreen(loadScreens, (m) => m.SignUp, 'SignUp');
const ThemeSetting = lazyScreen(loadScreens, (m) => m.ThemeSetting, 'ThemeSetting');
const Walkthrough = lazyScreen(loadScreens, (m) => m.Walkthrough, 'Walkthrough');

/**
 * Profile is left out because it is a tab and not a main-stack route.
 */
export const accountScreens: RouteScreens = {
  SignIn,
  SignUp,
  ResetPassword,
  ChangePassword,
  Walkthrough,
  Setting,
  ThemeSetting,
  ChangeLanguage,
};

/** The two choosers open as fading modals of the root stack. */
export const accountRootScreens = { SelectDarkOption, SelectFontOption };

/** The Profile tab: the profile while signed in, the sign-in screen otherwise. */
export const accountTabScreens = { Profile, SignIn };
