/*
 * Draws the bottom tabs by walking tabRoutes and joining each name with its label, icon and
 * counter from tabConfig and its component from tabScreens. The badge counts come from useConfig
 * and pass through badgeFor into the options of each tab. Mounting the navigator also runs the
 * hook that resumes an unfinished sign-up.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useConfig } from '@vantelo/providers';
import { Icon, colors, theme } from '@vantelo/ui';
import { useMemo } from 'react';

import { useResumeSignUp } from '../signUp/useResumeSignUp';
import { tabRoutes } from './routeNames';
import { badgeFor, tabConfig } from './tabBar';
import { TAB_BAR_HEIGHT } from './tabBarHeight';
import { tabScreens } from './screens';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const activeTint = theme.colors.primary;
const inactiveTint = theme.colors.textSecundary;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: activeTint,
  tabBarInactiveTintColor: inactiveTint,
  tabBarActiveBackgroundColor: colors.white,
  tabBarInactiveBackgroundColor: colors.white,
  tabBarLabelPosition: 'below-icon',
  tabBarStyle: { height: TAB_BAR_HEIGHT, elevation: 0, shadowOpacity: 0, borderTopWidth: 0, backgroundColor: colors.white },
  tabBarItemStyle: { flex: 1, padding: 8 },
  tabBarLabelStyle: { fontSize: 10, fontWeight: 'bold' },
  tabBarIconStyle: { width: 32, height: 32 },
  tabBarBadgeStyle: { backgroundColor: theme.colors.notificationBadge, borderColor: colors.white, borderWidth: 1, fontSize: 10 },
};

export function Tabs() {
  const { badgesCount } = useConfig();
  // The home tab is the first one shown: an unfinished sign-up picks up from here.
  useResumeSignUp();
  // Everything else used here is a module constant, so badgesCount is the only dependency. It is
  // compared by identity: counts changed inside the same object would leave the old badges on
  // screen.
  const options = useMemo(
    () =>
      Object.fromEntries(
        tabRoutes.map((name) => {
          const { label, icon, badge } = tabConfig[name];
          const tabOptions: BottomTabNavigationOptions = {
            tabBarLabel: label,
            tabBarAccessibilityLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            tabBarBadge: badgeFor(badgesCount, badge),
            // The navigator passes in the active or inactive tint, so the icon changes colour
            // together with its label.
            tabBarIcon: ({ color }) => <Icon name={icon} size={32} color={color} />,
          };
          // Object.fromEntries loses the literal key names, which is why the result is cast; the
          // cast holds as long as tabRoutes lists every tab.
          return [name, tabOptions];
        }),
      ) as Record<keyof TabParamList, BottomTabNavigationOptions>,
    [badgesCount],
  );

  return (
    <Tab.Navigator initialRouteName="HomeTab" screenOptions={screenOptions}>
      {tabRoutes.map((name) => (
        <Tab.Screen key={name} name={name} component={tabScreens[name]} options={options[name]} />
      ))}
    </Tab.Navigator>
  );
}
