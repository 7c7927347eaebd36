/*
 * Builds the root stack from the route lists, one screen per name, and lets the signed-in user
 * decide whether the sign-in group is part of it. When a user id appears or goes away, the
 * navigator drops or regains those routes by itself.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useAuth } from '@vantelo/providers';

import { alwaysRoutes, noBackGestureRoutes, signedOutRoutes } from './routeNames';
import { stackScreens } from './screens';
import { Tabs } from './Tabs';
import type { RootStackParamList, StackRouteName } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = { headerShown: false };
const noGesture: NativeStackNavigationOptions = { gestureEnabled: false };

/**
 * "Tabs" is singled out because stackScreens has no entry for it. The name serves as the React
 * key, so it must be unique across both lists.
 */
function screenFor(name: StackRouteName) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={name === 'Tabs' ? Tabs : stackScreens[name]}
      options={noBackGestureRoutes.has(name) ? noGesture : undefined}
    />
  );
}

/** Every route of the app. The sign-in routes exist only while nobody is signed in. */
export function AppStack() {
  const { user } = useAuth();
  // Only a null or undefined id counts as signed out; an id of 0 would still be signed in.
  const signedIn = user?.id != null;
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={screenOptions}>
      {signedIn ? null : <Stack.Group>{signedOutRoutes.map(screenFor)}</Stack.Group>}
      {alwaysRoutes.map(screenFor)}
    </Stack.Navigator>
  );
}
