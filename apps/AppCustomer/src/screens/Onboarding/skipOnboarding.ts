import AsyncStorage from '@react-native-async-storage/async-storage';

export const SKIP_ONBOARDING_KEY = '@Vantelo:skipOnboarding';

/** Whether the slides were skipped or finished: "yes" only; a store that can't be read shows the slides. */
export async function onboardingDone(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(SKIP_ONBOARDING_KEY)) === 'yes';
  } catch (error) {
    console.warn('Onboarding: the skip flag could not be read', error);
    return false;
  }
}

/** Remembers that the onboarding is over; a failed write is logged and the way on stays open. */
export async function finishOnboarding(): Promise<void> {
  try {
    await AsyncStorage.setItem(SKIP_ONBOARDING_KEY, 'yes');
  } catch (error) {
    console.warn('Onboarding: the skip flag could not be stored', error);
  }
}
