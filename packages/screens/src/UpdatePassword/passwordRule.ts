import { REQUIRED_MESSAGE } from '@vantelo/ui';
import { z } from 'zod';

export const PASSWORD_RULE_MESSAGE =
  'Deve conter no mínimo 6 caracteres, um maiúsculo, um minúsculo, um número e um caractere especial';
export const PASSWORDS_DIFFER_MESSAGE = 'Senhas não conferem';

// Plain ASCII classes: an accented letter counts as no letter, and "_" or a blank is not special.
const PASSWORD_CLASSES = [/[A-Z]/, /[a-z]/, /[0-9]/, /[#?!@$%^&*-.]/];

/** At least 6 characters with an upper-case letter, a lower-case letter, a digit and a special character. */
export function followsPasswordRule(password: string): boolean {
  return password.length >= 6 && PASSWORD_CLASSES.every((pattern) => pattern.test(password));
}

export const passwordChangeSchema = z
  .object({
    password: z.string().min(1, REQUIRED_MESSAGE),
    newPassword: z.string().min(1, REQUIRED_MESSAGE).refine(followsPasswordRule, PASSWORD_RULE_MESSAGE),
    confirmedNewPassword: z.string().min(1, REQUIRED_MESSAGE),
  })
  .refine((values) => values.confirmedNewPassword === values.newPassword, {
    message: PASSWORDS_DIFFER_MESSAGE,
    path: ['confirmedNewPassword'],
    // Checked even while another field still has a message of its own.
    when: ({ value }) => {
      const { newPassword, confirmedNewPassword } = (value ?? {}) as Record<string, unknown>;
      return typeof newPassword === 'string' && typeof confirmedNewPassword === 'string' && confirmedNewPassword !== '';
    },
  });

export type PasswordChangeValues = z.input<typeof passwordChangeSchema>;
