/*
 * Starts a real native stack on the onboarding screen and checks which routes it holds once the
 * screen has decided where to go. Both readers of the flag are mocked: one gives what is known at
 * mount, the other what a fresh read of the store would bring.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { navigationRef } from '@vantelo/providers';
import { View } from 'react-native';

import Onboarding from './index';
import { knownOnboardingDone, onboardingDone } from './skipOnboarding';

// `finishOnboarding` stays real because the slide frame imports it from the same module.
jest.mock('./skipOnboarding', () => ({
  ...jest.requireActual('./skipOnboarding'),
  knownOnboardingDone: jest.fn(),
  onboardingDone: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const Tabs = () => <View testID="Tabs" />;

async function start() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={Onboarding} />
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets a resolved read and the navigation that follows it finish before the stack is inspected.
  await act(async () => undefined);
}

/**
 * A read that never settles: if the screen waited for it although the flag is known, the tabs
 * would not open and the case would fail.
 */
const never = () => new Promise<boolean>(() => undefined);

describe('the first screen', () => {
  it.each<[string, boolean | undefined, () => Promise<boolean>, string[], string]>([
    // Known during the start-up: no second read of the store before the tabs.
    ['known to be over', true, never, ['Onboarding', 'Tabs'], 'Tabs'],
    ['read now, over', undefined, async () => true, ['Onboarding', 'Tabs'], 'Tabs'],
    ['read now, pending', undefined, async () => false, ['Onboarding'], 'Onboarding'],
    ['known to be pending', false, never, ['Onboarding'], 'Onboarding'],
  ])('with the slides %s, the stack holds the right routes', async (_case, known, read, stack, current) => {
    jest.mocked(knownOnboardingDone).mockReturnValue(known);
    jest.mocked(onboardingDone).mockImplementation(read);
    await start();
    // The tabs are put on top of the onboarding, not in its place, so a finished onboarding leaves
    // two routes.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(stack);
    expect(navigationRef.getCurrentRoute()?.name).toBe(current);
  });
});
