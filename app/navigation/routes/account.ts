import { lazyScreen } from '../../components/Lazy';
import type { RouteScreens } from './types';

const ChangeLanguage = lazyScreen(() => import('./screenModules'), (m) => m.ChangeLanguage, 'ChangeLanguage');
const ChangePassword = lazyScreen(() => import('./screenModules'), (m) => m.ChangePassword, 'ChangePassword');
const Profile = lazyScreen(() => import('./screenModules'), (m) => m.Profile, 'Profile');
const ResetPassword = lazyScreen(() => import('./screenModules'), (m) => m.ResetPassword, 'ResetPassword');
const SelectDarkOption = lazyScreen(() => import('./screenModules'), (m) => m.SelectDarkOption, 'SelectDarkOption');
const SelectFontOption = lazyScreen(() => import('./screenModules'), (m) => m.SelectFontOption, 'SelectFontOption');
const Setting = lazyScreen(() => import('./screenModules'), (m) => m.Setting, 'Setting');
const SignIn = lazyScreen(() => import('./screenModules'), (m) => m.SignIn, 'SignIn');
const SignUp = lazyScreen(() => import('./screenModules'), (m) => m.SignUp, 'SignUp');
const ThemeSetting = lazyScreen(() => import('./screenModules'), (m) => m.ThemeSetting, 'ThemeSetting');
const Walkthrough = lazyScreen(() => import('./screenModules'), (m) => m.Walkthrough, 'Walkthrough');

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
