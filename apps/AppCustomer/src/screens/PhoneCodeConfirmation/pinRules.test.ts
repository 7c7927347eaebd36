/*
 * Checks that the schema's first message and the yes-or-no helper agree for empty, non-numeric,
 * short, long and valid codes.
 */
import { pinIsValid, pinSchema } from './pinRules';

describe('the validation code', () => {
  it.each([
    ['', 'Campo Obrigatório'],
    ['12a456', 'Deve ser apenas números!'],
    ['12 456', 'Deve ser apenas números!'],
    ['12345', 'Deve conter 6 digitos!'],
    ['1234567', 'Deve conter 6 digitos!'],
    ['123456', undefined],
  ])('%j → %s', (pin, message) => {
    const result = pinSchema.safeParse({ pin });
    // Only the first issue counts: an empty code also breaks the length rule, yet must report the
    // required message.
    expect(result.success ? undefined : result.error.issues[0].message).toBe(message);
    expect(pinIsValid(pin)).toBe(message === undefined);
  });
});
