import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeReview } from '@vantelo/utils';

/** When the customer was last sent to a store review: the JSON text of a date. */
export const REVIEW_KEY = '@vantelo-reviewInApp';

/** Records that the customer was sent to a review now. */
export const markReviewAsked = () => AsyncStorage.setItem(REVIEW_KEY, JSON.stringify(new Date()));

/**
 * The tasks tab's review step. Where the system has its own review prompt, it is asked for (the
 * system decides whether to show it); elsewhere the answer says whether to show the sheet: after
 * an evaluation, while the customer was never sent to a review. A storage failure ends the step.
 */
export async function reviewStep(evaluate: boolean | undefined): Promise<boolean> {
  try {
    if (await storeReview.isAvailable()) {
      await markReviewAsked();
      await storeReview.requestReview();
      return false;
    }
    const asked = await AsyncStorage.getItem(REVIEW_KEY);
    return evaluate === true && !asked;
  } catch (failure) {
    console.error('reviewStep > error :>> ', failure);
    return false;
  }
}

/** The key that says the customer has seen the request onboarding. */
export const SKIP_ONBOARDING_KEY = '@Vantelo:skipTaskOnboarding';

/** Whether to open the request onboarding: not when the device recorded "yes"; a failed read opens nothing. */
export async function shouldOpenTaskOnboarding(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(SKIP_ONBOARDING_KEY)) !== 'yes';
  } catch (failure) {
    console.error('skipTaskOnboarding > error :>> ', failure);
    return false;
  }
}
