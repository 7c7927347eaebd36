import { jsonRecordStore, secureStore, signUpStorageKeys } from '@vantelo/utils';

import type { SignUpCredentials, SignUpDraft } from './signUpDraft';

const draftStore = jsonRecordStore<SignUpDraft>(signUpStorageKeys.draft);

/** The stored sign-up; null when there is none or its text can't be read. */
export const readSignUpDraft = () => draftStore.read();

export const writeSignUpDraft = (draft: SignUpDraft) => draftStore.write(draft);

export async function readSignUpCredentials(): Promise<SignUpCredentials | null> {
  const text = await secureStore.getItem(signUpStorageKeys.credentials);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as SignUpCredentials) : null;
  } catch {
    return null;
  }
}

/**
 * Stores a new sign-up: the credentials in the secure store, then the draft. When the draft
 * can't be written the credentials go again, so that none is left behind; the failure is raised.
 */
export async function saveSignUp(draft: SignUpDraft, credentials: SignUpCredentials): Promise<void> {
  await secureStore.setItem(signUpStorageKeys.credentials, JSON.stringify(credentials));
  try {
    await draftStore.write(draft);
  } catch (failure) {
    await secureStore.deleteItem(signUpStorageKeys.credentials).catch(() => undefined);
    throw failure;
  }
}

/** Forgets the unfinished sign-up, draft and credentials; tries both even when one fails. */
export async function removeSignUp(): Promise<void> {
  const results = await Promise.allSettled([draftStore.remove(), secureStore.deleteItem(signUpStorageKeys.credentials)]);
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}
