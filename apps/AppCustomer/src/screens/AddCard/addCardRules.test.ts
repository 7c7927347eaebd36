/*
 * Pins the card form's rules without drawing a screen. Each case changes a valid card in one or
 * two fields and compares the whole set of messages, with the date passed in so that expiry does
 * not depend on the clock. The last tests check that the schema reports the same messages and that
 * a valid form becomes the request the server takes.
 */
import { cardFormMessages, cardFormSchema, newCardOf, type CardFormValues } from './addCardRules';

// A fixed day in March 2026: "03/26" is still good, "02/26" has ended.
const today = new Date(2026, 2, 15, 12);

/**
 * Must pass every rule by itself; otherwise the refusal cases would report more than the field
 * they change.
 */
const valid: CardFormValues = {
  cardNumber: '4111 1111 1111 1111',
  cardOwner: 'Maria Souza',
  cardEvaluation: '03/27',
  cardCvv: '123',
  cpfOwner: '12345678909',
};

const messageFor = (change: Partial<CardFormValues>) => cardFormMessages({ ...valid, ...change }, today);

describe('card form rules', () => {
  it('passes a complete, valid card', () => {
    expect(cardFormMessages(valid, today)).toEqual({});
  });

  // Expiry compares months counted from year 0: "02/26" gives 2026 * 12 + 2 = 24314, below the
  // fixed day's 24315, so it has ended. Amex rows that test the number also carry a four-digit
  // code, since the code's length depends on the brand.
  it.each([
    ['a wrong check digit', { cardNumber: '4111 1111 1111 1112' }, 'cardNumber', 'Número do cartão inválido'],
    ['a short number', { cardNumber: '4111 1111 1111' }, 'cardNumber', 'Número do cartão inválido'],
    ['letters', { cardNumber: '4111 1111 1111 111a' }, 'cardNumber', 'Número do cartão inválido'],
    ['a Luhn-valid number of no brand', { cardNumber: '6011 1111 1111 1117' }, 'cardNumber', 'Número do cartão inválido'],
    ['amex with 16 digits', { cardNumber: '3782 8224 6310 0052', cardCvv: '1234' }, 'cardNumber', 'Número do cartão inválido'],
    ['month 00', { cardEvaluation: '00/27' }, 'cardEvaluation', 'Validade inválida'],
    ['month 13', { cardEvaluation: '13/27' }, 'cardEvaluation', 'Validade inválida'],
    ['a validity without its year', { cardEvaluation: '03' }, 'cardEvaluation', 'Validade inválida'],
    ['a validity with one digit of year', { cardEvaluation: '03/2' }, 'cardEvaluation', 'Validade inválida'],
    ['the month before this one', { cardEvaluation: '02/26' }, 'cardEvaluation', 'Cartão vencido'],
    ['last year', { cardEvaluation: '12/25' }, 'cardEvaluation', 'Cartão vencido'],
    ['a CVV of 2 digits', { cardCvv: '12' }, 'cardCvv', 'CVV precisa ter pelo menos 3 dígitos'],
    ['a CVV of 4 digits on a visa', { cardCvv: '1234' }, 'cardCvv', 'CVV precisa ter 3 dígitos'],
    ['a CVV of 5 digits on a visa', { cardCvv: '12345' }, 'cardCvv', 'CVV precisa ter 3 dígitos'],
    ['a CVV of 3 digits on an amex', { cardNumber: '3782 8224 6310 005', cardCvv: '123' }, 'cardCvv', 'CVV precisa ter 4 dígitos'],
    ['a CVV of 5 digits on an amex', { cardNumber: '3782 8224 6310 005', cardCvv: '12345' }, 'cardCvv', 'CVV precisa ter 4 dígitos'],
    ['a CPF of 10 digits', { cpfOwner: '1234567890' }, 'cpfOwner', 'CPF precisa ter 11 dígitos'],
    ['a CPF with a wrong check digit', { cpfOwner: '12345678900' }, 'cpfOwner', 'CPF inválido'],
    ['a blank name', { cardOwner: '   ' }, 'cardOwner', 'Campo obrigatório'],
    ['an empty number', { cardNumber: '' }, 'cardNumber', 'Campo obrigatório'],
    ['an empty CVV', { cardCvv: '' }, 'cardCvv', 'Campo obrigatório'],
  ])('refuses %s', (_case, change, field, message) => {
    // Comparing the whole object also proves that no other field was refused.
    expect(messageFor(change)).toEqual({ [field]: message });
  });

  // "03/26" gives exactly 24315, which is not below the current month, so it still passes. Diners
  // is listed twice because it is accepted with 14 digits and with 16.
  it.each([
    ['this month', { cardEvaluation: '03/26' }],
    ['a 15-digit amex with a 4-digit CVV', { cardNumber: '3782 8224 6310 005', cardCvv: '1234' }],
    ['a 14-digit diners', { cardNumber: '3056 9309 0259 04' }],
    ['a 16-digit diners', { cardNumber: '3056 9309 0259 0004' }],
  ])('accepts %s', (_case, change) => {
    expect(messageFor(change)).toEqual({});
  });

  it('blocks the submit through the schema with the same messages', () => {
    // The schema takes a function for the date, as it asks for the day at each check.
    const result = cardFormSchema(() => today).safeParse({ ...valid, cardCvv: '12' });
    expect(result.success).toBe(false);
    // The full list is compared, so one bad field must give exactly one issue, placed on that
    // field's path.
    expect(result.error?.issues.map(({ path, message }) => [path.join('.'), message])).toEqual([['cardCvv', 'CVV precisa ter pelo menos 3 dígitos']]);
  });
});

describe('newCardOf', () => {
  // "03/27" is split at the slash and the year gets "20" in front. The CPF is given with its dots
  // and dash here to show that they are removed.
  it('sends the validity as a four-digit year and two-digit month, and the number and CPF as digits', () => {
    expect(newCardOf({ ...valid, cpfOwner: '123.456.789-09' })).toEqual({
      year: '2027',
      month: '03',
      cpf: '12345678909',
      cvv: '123',
      display_number: '4111111111111111',
      holder_name: 'Maria Souza',
    });
  });
});
