import type { CustomerTask, UserAccount } from '@vantelo/api';
import { REQUIRED_MESSAGE } from '@vantelo/ui';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { z } from 'zod';

export const BIRTHDAY_PATTERN = 'dd/MM/yyyy';
export const EMAIL_MESSAGE = 'Insira um email válido';

/** A day, month and four-digit year that exist on the calendar. */
export function isBirthday(text: string): boolean {
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return false;
  return isValid(parse(text, BIRTHDAY_PATTERN, new Date(2000, 0, 1)));
}

const required = () => z.string().min(1, REQUIRED_MESSAGE);

// The zod message for a failed check, in Portuguese; the birthday rule has no text of its own.
const { localeError } = z.locales.pt();

export const profileSchema = z.object({
  name: required(),
  birthday: required().refine(isBirthday, { error: (issue) => localeError(issue as never) as string }),
  // The e-mail is the sign-in identity, so it must be an address.
  email: required().email(EMAIL_MESSAGE),
  city: required(),
  location: z
    .object({ state_name: z.string(), state_initials: z.string(), city_name: z.string() })
    .optional(),
});

export type ProfileValues = z.input<typeof profileSchema>;
export type ProfileLocation = NonNullable<ProfileValues['location']>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's first values, read from the signed-in user. */
export function profileValuesOf(user: UserAccount | undefined): ProfileValues {
  return {
    name: text(user?.name),
    birthday: text(user?.birthday),
    email: text(user?.email),
    city: text(user?.city) || text(user?.city_name),
    location: undefined,
  };
}

/** What a save sends: the form, the picture, and a picked city's keys at the top level too. */
export function profileSaveBody(values: ProfileValues, picture: string | null | undefined): UserAccount {
  return {
    ...values,
    profile_picture: picture,
    ...(values.location ?? {}),
  };
}

const FINISHED = new Set(['done', 'canceled']);

/** A task still "open", "hired", "charged" or "paid" (anything not finished) blocks the deletion. */
export function hasUnfinishedTask(tasks: readonly CustomerTask[] | undefined): boolean {
  return (tasks ?? []).some((task) => !FINISHED.has(String(task.status_description)));
}
