import ChangeLanguage from '../../screens/ChangeLanguage';
import ChangePassword from '../../screens/ChangePassword';
import Profile from '../../screens/Profile';
import ResetPassword from '../../screens/ResetPassword';
import SelectDarkOption from '../../screens/SelectDarkOption';
import SelectFontOption from '../../screens/SelectFontOption';
import Setting from '../../screens/Setting';
import SignIn from '../../screens/SignIn';
import SignUp from '../../screens/SignUp';
import ThemeSetting from '../../screens/ThemeSetting';
import Walkthrough from '../../screens/Walkthrough';
import type { RouteScreens } from './types';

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
