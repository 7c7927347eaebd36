/*
 * Defines the code's rules once, for the form's messages and the button's enabled state.
 */
import { REQUIRED_MESSAGE } from '@vantelo/ui';
import { z } from 'zod';

const SIX_DIGITS = 'Deve conter 6 digitos!';

/**
 * Order decides the first message: '12a45' fails both digits and length, and reports digits first.
 * The pattern accepts an empty string, leaving that case to the required rule.
 */
export const pinSchema = z.object({
  pin: z
    .string()
    .min(1, REQUIRED_MESSAGE)
    .regex(/^\d*$/, 'Deve ser apenas números!')
    .min(6, SIX_DIGITS)
    .max(6, SIX_DIGITS),
});

export const pinIsValid = (pin: string) => pinSchema.safeParse({ pin }).success;
