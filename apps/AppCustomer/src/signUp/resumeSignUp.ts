import type { TaskFormSnapshot } from '../providers';
import { resumableScreens, type SignUpDraft } from './signUpDraft';
import { readSignUpDraft, removeSignUp } from './signUpStorage';

export interface ResumeContext {
  /** Whether someone is signed in now. */
  signedIn: boolean;
  resetForm(snapshot: Partial<TaskFormSnapshot>): void;
  openRoute(name: string, params?: object): boolean;
}

const isResumable = (draft: SignUpDraft | null): draft is SignUpDraft =>
  draft !== null && (resumableScreens as readonly unknown[]).includes(draft.navigateTo);

/**
 * Picks an unfinished sign-up up where it stopped: the task form it carried, then its phone step
 * with the whole draft. A signed-in user's device forgets it instead; stored text that can't be
 * read, or names another screen, resumes nothing.
 */
export async function resumeSignUp(context: ResumeContext): Promise<void> {
  if (context.signedIn) {
    await removeSignUp().catch((failure: unknown) => console.log('removeSignUp > error :>> ', String(failure)));
    return;
  }
  let draft: SignUpDraft | null;
  try {
    draft = await readSignUpDraft();
  } catch (failure) {
    console.log('readSignUpDraft > error :>> ', String(failure));
    return;
  }
  if (!isResumable(draft)) return;
  if (draft.task) context.resetForm(draft.task);
  context.openRoute(draft.navigateTo, draft);
}
