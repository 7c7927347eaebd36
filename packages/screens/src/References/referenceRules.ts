/*
 * Holds the rules shared by the references screens: which statuses count as rated, how many
 * ratings give which summary, and how form values are checked and turned into a request body. The
 * functions are pure and the screens pass in what they hold. Phone checks and the request body use
 * the same digit stripping, so a mask never affects the length that is tested.
 */
import type { ServerFields } from '@vantelo/api';
import { REQUIRED_MESSAGE, type ColorValue } from '@vantelo/ui';
import { z } from 'zod';

/** A rating asked of one of the professional's former clients. */
export interface BusinessReference extends ServerFields {
  id: number;
  name?: string;
  phone?: string;
  status?: string;
  url_token?: string;
  is_verified?: boolean;
  service_description?: string;
  comments?: string;
}

/** Above this many references of any status no new link is shared. */
export const MAX_REFERENCES = 8;

/**
 * Both statuses count towards progress. A missing status becomes the string "undefined", which
 * isn't in the set, so it reads as not rated.
 */
const RATED = new Set(['rated', 'checked']);
export const isRated = (reference: Pick<BusinessReference, 'status'>) => RATED.has(String(reference.status));
export const ratedCount = (references: readonly BusinessReference[]) => references.filter(isRated).length;

export interface RatingSummary {
  label: string;
  progress: number;
  color: ColorValue;
  tagText: ColorValue;
}

/**
 * The position is the number of rated references, so the order matters. The lookup clamps the
 * number to 0 to 3, so 7 ratings still give the last entry; adding an entry means changing that
 * upper bound.
 */
const summaries: RatingSummary[] = [
  { label: 'Você ainda não tem avaliações', progress: 0, color: 'gallery', tagText: 'dorado' },
  { label: 'Faltam apenas 2 avaliações', progress: 0.33, color: 'primary', tagText: 'white' },
  { label: 'Falta apenas 1 avaliação', progress: 0.66, color: 'primary', tagText: 'white' },
  { label: 'Cadastro em validação', progress: 1, color: 'fern', tagText: 'white' },
];

/** The summary of the rating progress for a number of rated references. */
export const ratingSummary = (rated: number): RatingSummary => summaries[Math.min(Math.max(rated, 0), 3)];

/**
 * Null and undefined become an empty string, and with it a length of 0 that fails the phone
 * checks.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
export const PHONE_INVALID = 'Informe um telefone válido';

/**
 * The name is trimmed before its length is tested, so "Jo " counts 2 characters and is refused.
 * The phone counts digits alone: "(11) 3456-7890" has 10 and passes, while 9 digits fail.
 */
export const shareSchema = z.object({
  clientName: z
    .string({ error: 'Informe o nome do cliente para compartilhar o link' })
    .trim()
    .min(1, 'Informe o nome do cliente para compartilhar o link')
    .min(3, 'Nome precisa ser maior que 3 digitos'),
  clientPhone: z
    .string({ error: 'Informe o telefone do cliente para compartilhar o link' })
    .min(1, 'Informe o telefone do cliente para compartilhar o link')
    .refine((value) => digits(value).length >= 10, PHONE_INVALID),
});
export type ShareValues = z.input<typeof shareSchema>;

/**
 * Trimming comes before the minimum, so a field of blanks is refused as empty.
 */
const required = z.string({ error: REQUIRED_MESSAGE }).trim().min(1, REQUIRED_MESSAGE);
export const referenceSchema = z.object({
  name: required,
  phone: required.refine((value) => digits(value).length >= 10, PHONE_INVALID),
  service_description: required,
  comments: required,
});
export type ReferenceValues = z.input<typeof referenceSchema>;

/**
 * Missing fields become empty strings, so each form field starts with a text both for a new
 * reference and for a stored one with gaps.
 */
export const referenceValuesOf = (reference?: BusinessReference): ReferenceValues => ({
  name: reference?.name ?? '',
  phone: reference?.phone ?? '',
  service_description: reference?.service_description ?? '',
  comments: reference?.comments ?? '',
});

/** The edited reference with the form's values over it: the fields the form doesn't show go back unchanged. */
export const referenceDetails = (values: ReferenceValues, userId: number | undefined, reference?: BusinessReference) => ({
  ...reference,
  ...values,
  phone: digits(values.phone),
  user_id: userId,
});
