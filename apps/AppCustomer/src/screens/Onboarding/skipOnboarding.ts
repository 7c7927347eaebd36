import AsyncStorage from '@react-native-async-storage/async-storage';

export const SKIP_ONBOARDING_KEY = '@Vantelo:skipOnboarding';

// What the store held when the app started, then what this run wrote; undefined until read.
let known: boolean | undefined;

/** Whether the slides were skipped or finished: "yes" only; a store that can't be read shows the slides. */
export async function onboardingDone(): Promise<boolean> {
  try {
    known = (await AsyncStorage.getItem(SKIP_ONBOARDING_KEY)) === 'yes';
    return known;
  } catch (error) {
    console.warn('Onboarding: the skip flag could not be read', error);
    return false;
  }
}

/** Remembers that the onboarding is over; a failed write is logged and the way on stays open. */
export async function finishOnboarding(): Promise<void> {
  try {
    known = true;
    await AsyncStorage.setItem(SKIP_ONBOARDING_KEY, 'yes');
  } catch (error) {
    console.warn('Onboarding: the skip flag could not be stored', error);
  }
}

/** The flag once read (or written) in this run, without waiting; undefined before. */
export function knownOnboardingDone(): boolean | undefined {
  return known;
}

// Read while the start-up spinner shows, so the first screen knows at once.
void onboardingDone();
