import { REQUIRED_MESSAGE } from '@vantelo/ui';
import { z } from 'zod';

/** The sign-in form's rules: an empty e-mail gets only the required message. */
export const signInSchema = z.object({
  email: z.string().min(1, REQUIRED_MESSAGE).pipe(z.email({ message: 'Insira um email válido' })),
  password: z.string().min(1, REQUIRED_MESSAGE),
});

export type SignInValues = z.input<typeof signInSchema>;

export const signInInitialValues: SignInValues = { email: '', password: '' };
