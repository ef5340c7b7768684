import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Icon from '../components/kit/Icon';
import { fontFileFor } from '../components/kit/Text/styles';
import { BaseColor, brandOn, useFont, useTheme } from '../config';
import { useAppSelector } from '../store/hooks';
import { tabScreenLayout } from './ErrorBoundary';
import { tabScreens } from './screens';
import type { TabParamList } from './types';
import { lookUp } from '../lang/keys';

const Tab = createBottomTabNavigator<TabParamList>();

const LABEL_LINE = 16;
/**
 * The library's bar is 49 high: its top border, 5 of padding each side and a 28-point icon box
 * leave 10 for the label, which cuts 12-point text. The bar grows by what a whole label line needs.
 */
export const TAB_BAR_HEIGHT = 1 + 5 + 28 + LABEL_LINE + 2 + 5;

const TABS: { name: keyof TabParamList; label: string; icon: string }[] = [
  { name: 'Home', label: 'home', icon: 'home' },
  { name: 'ComType', label: 'Committee', icon: 'user' },
  { name: 'Scientific', label: 'Scientific Program', icon: 'calendar-alt' },
  { name: 'UserScientificProgram', label: 'My Sessions', icon: 'bookmark' },
  { name: 'Profile', label: 'Profile', icon: 'user-circle' },
];

/** The Profile tab: the profile while signed in, the sign-in screen otherwise. */
function ProfileTab() {
  const signedIn = useAppSelector((state) => state.auth.login.success);
  const Screen = signedIn ? tabScreens.Profile : tabScreens.SignIn;
  return <Screen />;
}

function screenFor(name: keyof TabParamList): ComponentType {
  if (name === 'Profile') return ProfileTab;
  return tabScreens[name];
}

export default function BottomTabNavigator() {
  const { colors } = useTheme();
  const font = useFont();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenLayout={tabScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: brandOn(colors, colors.primary),
        tabBarInactiveTintColor: BaseColor.grayColor,
        tabBarLabelStyle: { fontSize: 12, lineHeight: LABEL_LINE, fontFamily: fontFileFor(font, '400'), paddingBottom: 2 },
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={screenFor(tab.name)}
          options={{
            title: lookUp(t, tab.label),
            tabBarLabel: lookUp(t, tab.label),
            // Its words alone: a name taken from the button's content would begin with the icon's glyph.
            tabBarAccessibilityLabel: lookUp(t, tab.label),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ color }) => <Icon name={tab.icon} solid size={20} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
