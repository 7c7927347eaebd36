import { REQUIRED_MESSAGE } from '@vantelo/ui';
import { z } from 'zod';

import { EMAIL_MESSAGE } from '../EditProfile/profileForm';

// An empty e-mail gets only the required message.
const email = z.string().min(1, REQUIRED_MESSAGE).pipe(z.email({ message: EMAIL_MESSAGE }));

/** The professionals' sign-in form. */
export const proSignInSchema = z.object({ email, password: z.string().min(1, REQUIRED_MESSAGE) });
export type ProSignInValues = z.input<typeof proSignInSchema>;

/** The professionals' password recovery form. */
export const proRecoverSchema = z.object({ email });
export type ProRecoverValues = z.input<typeof proRecoverSchema>;
