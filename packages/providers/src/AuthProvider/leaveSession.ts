import { logFailure } from './logFailure';

/**
 * Signs out telling the server; when the server can't be told, the session on this device is
 * dropped all the same, so the user is never left signed in against their will.
 */
export async function leaveSession(signOut: (callLogout?: boolean) => Promise<void>): Promise<void> {
  try {
    await signOut();
  } catch (failure) {
    logFailure('signOut > error', failure);
    await signOut(false);
  }
}
