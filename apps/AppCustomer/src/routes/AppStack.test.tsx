/*
 * Mounts AppStack in a real navigation container and inspects the result through navigationRef.
 * The user placed in AuthContext decides whether the sign-in routes are registered, and a
 * navigation to "Tabs" brings up the nested tab navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { AuthContext, navigationRef, type AuthContextValue } from '@vantelo/providers';

import { AppStack } from './AppStack';
import { alwaysRoutes, signedOutRoutes, tabRoutes } from './routeNames';

// The view is required inside the factory because Jest hoists this call above the imports, where
// outer variables are not ready yet.
jest.mock('../screens/Onboarding', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="Onboarding" /> };
});

async function renderStack(user?: { id: number }) {
  const session = { user } as AuthContextValue;
  await render(
    <AuthContext.Provider value={session}>
      <NavigationContainer ref={navigationRef}>
        <AppStack />
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

describe('stack navigator', () => {
  it('holds the 50 routes while signed out and drops the four sign-in routes while signed in', async () => {
    await renderStack();
    // Sorting both sides compares membership only, and the spread keeps sort from reordering the
    // navigator's own array.
    expect([...navigationRef.getRootState()!.routeNames].sort()).toEqual([...alwaysRoutes, ...signedOutRoutes].sort());

    await renderStack({ id: 7 });
    const signedIn = navigationRef.getRootState()!.routeNames;
    expect([...signedIn].sort()).toEqual([...alwaysRoutes].sort());
    expect(signedIn).not.toContain('SignIn');
  });

  it('opens on Onboarding and shows the five tabs inside "Tabs"', async () => {
    await renderStack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding');
    await act(async () => navigationRef.navigate('Tabs'));
    // The nested state is there only once the tab navigator has rendered, hence the navigation
    // inside act first.
    const tabs = navigationRef.getRootState()!.routes.find((route) => route.name === 'Tabs')?.state;
    expect(tabs?.routeNames).toEqual([...tabRoutes]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
  });
});
