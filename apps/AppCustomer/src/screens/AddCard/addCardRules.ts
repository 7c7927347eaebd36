import type { NewCard } from '@vantelo/api';
import { cardBrandOf, cardNumberLengths, cvvLengthOf, isValidCpf, passesLuhn } from '@vantelo/utils';
import { z } from 'zod';

/** The card form writes its own required message, with a lower-case "o". */
export const CARD_REQUIRED_MESSAGE = 'Campo obrigatório';

export interface CardFormValues {
  /** As masked: groups of digits split by blanks. */
  cardNumber: string;
  cardOwner: string;
  /** As masked: "MM/AA". */
  cardEvaluation: string;
  cardCvv: string;
  /** Digits only. */
  cpfOwner: string;
}

export type CardField = keyof CardFormValues;

export const emptyCardForm: CardFormValues = Object.freeze({ cardNumber: '', cardOwner: '', cardEvaluation: '', cardCvv: '', cpfOwner: '' });

export const cardFields = Object.keys(emptyCardForm) as CardField[];

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

function numberProblem(cardNumber: string): string | undefined {
  const digits = withoutBlanks(cardNumber);
  if (!/^\d+$/.test(digits)) return 'Número do cartão inválido';
  const lengths = cardNumberLengths[cardBrandOf(digits)];
  return lengths.includes(digits.length) && passesLuhn(digits) ? undefined : 'Número do cartão inválido';
}

const VALIDITY = /^(\d{2})\/(\d{2})$/;

function validityProblem(validity: string, now: Date): string | undefined {
  const parts = VALIDITY.exec(validity);
  const month = Number(parts?.[1]);
  if (!parts || month < 1 || month > 12) return 'Validade inválida';
  const year = 2000 + Number(parts[2]);
  // A card is good until the end of its month.
  return year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1 ? 'Cartão vencido' : undefined;
}

function cvvProblem(cvv: string, cardNumber: string): string | undefined {
  const length = cvvLengthOf(cardBrandOf(cardNumber));
  if (!/^\d*$/.test(cvv) || cvv.length < 3) return 'CVV precisa ter pelo menos 3 dígitos';
  return cvv.length === length ? undefined : `CVV precisa ter ${length} dígitos`;
}

function cpfProblem(cpf: string): string | undefined {
  if (!/^\d{11}$/.test(cpf)) return 'CPF precisa ter 11 dígitos';
  return isValidCpf(cpf) ? undefined : 'CPF inválido';
}

/** Each field's message for these values, none for a field that passes. */
export function cardFormMessages(values: CardFormValues, now: Date): Partial<Record<CardField, string>> {
  const rules: Record<CardField, () => string | undefined> = {
    cardNumber: () => numberProblem(values.cardNumber),
    cardOwner: () => undefined,
    cardEvaluation: () => validityProblem(values.cardEvaluation, now),
    cardCvv: () => cvvProblem(values.cardCvv, values.cardNumber),
    cpfOwner: () => cpfProblem(values.cpfOwner),
  };
  const messages: Partial<Record<CardField, string>> = {};
  for (const field of cardFields) {
    const value = values[field] ?? '';
    const message = value.trim() === '' ? CARD_REQUIRED_MESSAGE : rules[field]();
    if (message) messages[field] = message;
  }
  return messages;
}

/** The form's schema: every rule of `cardFormMessages`, read at the moment of checking. */
export function cardFormSchema(now: () => Date) {
  return z
    .object({ cardNumber: z.string(), cardOwner: z.string(), cardEvaluation: z.string(), cardCvv: z.string(), cpfOwner: z.string() })
    .superRefine((values, context) => {
      for (const [field, message] of Object.entries(cardFormMessages(values, now()))) {
        context.addIssue({ code: 'custom', path: [field], message });
      }
    });
}

/** The card as the server takes it; the values have passed the rules. */
export function newCardOf(values: CardFormValues): NewCard {
  const [month = '', year = ''] = values.cardEvaluation.split('/');
  return {
    year: `20${year}`,
    month: month.padStart(2, '0'),
    cpf: values.cpfOwner.replace(/\D/g, ''),
    cvv: values.cardCvv,
    display_number: withoutBlanks(values.cardNumber),
    holder_name: values.cardOwner,
  };
}

/** What the security-code field keeps of a keystroke: its digits. */
export const cvvDigits = (text: unknown) => String(text ?? '').replace(/\D/g, '');
