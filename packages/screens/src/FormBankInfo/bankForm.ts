/*
 * Holds the choices, the validation and the starting values of the bank form, free of any
 * component state. The chosen bank decides which account types are offered, and the person type
 * decides whether a company name is needed. Stored accounts are converted to the same shape the
 * schema checks, with null for an unchosen picker and an empty string for blank text.
 */
import type { BankAccount } from '@vantelo/api';
import { REQUIRED_MESSAGE, type PickerOption } from '@vantelo/ui';
import { z } from 'zod';

const option = (value: string, label: string): PickerOption => ({ value, label, key: value });

export const ACCOUNT_TYPE_OPTIONS: readonly PickerOption[] = [option('Corrente', 'Corrente'), option('Poupança', 'Poupança')];
/**
 * The value "Facil" is what gets submitted, without the accent of its label.
 */
export const CAIXA_ACCOUNT_TYPE_OPTIONS: readonly PickerOption[] = [...ACCOUNT_TYPE_OPTIONS, option('Facil', 'Caixa Fácil')];
export const PERSON_TYPE_OPTIONS: readonly PickerOption[] = [option('J', 'Jurídica'), option('F', 'Física')];

/** The bank whose accounts may also be "Caixa Fácil". */
export const CAIXA_BANK_ID = 3;

/** The account types offered for a bank. */
export const accountTypeOptions = (bankId: unknown) => (Number(bankId) === CAIXA_BANK_ID ? CAIXA_ACCOUNT_TYPE_OPTIONS : ACCOUNT_TYPE_OPTIONS);

/**
 * Trimming comes before the length check, so a value of spaces counts as empty.
 */
const required = z.string({ error: REQUIRED_MESSAGE }).trim().min(1, REQUIRED_MESSAGE);

export const bankSchema = z
  .object({
    bank_id: z.union([z.number(), z.string().min(1)], { error: REQUIRED_MESSAGE }),
    type: z.string().nullable().optional(),
    agency: required,
    account: required,
    person_type: z.string({ error: REQUIRED_MESSAGE }).min(1, REQUIRED_MESSAGE),
    company: z.string().optional(),
    cnpj: z.string().optional(),
    owner: required,
    cpf: required,
  })
  .superRefine((values, context) => {
    // This rule spans two fields, so it runs on the whole object and is attached to `company` by
    // its path. Type "J" with "  " fails; type "F" with "" passes.
    if (values.person_type === 'J' && !values.company?.trim()) {
      context.addIssue({ code: 'custom', path: ['company'], message: REQUIRED_MESSAGE });
    }
  });

export type BankValues = z.input<typeof bankSchema>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form's values of a stored account, each empty when missing. */
export function bankValuesOf(account: BankAccount | undefined): BankValues {
  // An id of "3" becomes 3. The empty cases are caught first because `Number('')` and
  // `Number(null)` are both 0, which the schema would accept as a chosen bank; null is rejected as
  // missing.
  const bankId = account?.bank_id;
  return {
    bank_id: (bankId === undefined || bankId === null || bankId === '' ? null : Number(bankId)) as number,
    type: account?.type ?? null,
    agency: text(account?.agency),
    account: text(account?.account),
    person_type: (account?.person_type ?? null) as string,
    company: text(account?.company),
    cnpj: text(account?.cnpj),
    owner: text(account?.owner),
    cpf: text(account?.cpf),
  };
}
