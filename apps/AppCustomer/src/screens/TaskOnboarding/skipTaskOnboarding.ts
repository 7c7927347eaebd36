import AsyncStorage from '@react-native-async-storage/async-storage';

import { SKIP_ONBOARDING_KEY } from '../TasksTab/reviewStep';

/** Remembers that the explanation of what follows a request was seen (the tasks tab reads it); raises when the store refuses. */
export function finishTaskOnboarding(): Promise<void> {
  return AsyncStorage.setItem(SKIP_ONBOARDING_KEY, 'yes');
}
