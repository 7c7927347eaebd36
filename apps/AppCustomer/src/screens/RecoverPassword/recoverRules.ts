import { z } from 'zod';

import { signInSchema } from '../SignIn/signInRules';

/** The same e-mail rule as the sign-in: an empty value gets only the required message. */
export const recoverSchema = z.object({ email: signInSchema.shape.email });

export type RecoverValues = z.input<typeof recoverSchema>;

export const recoverInitialValues: RecoverValues = { email: '' };
