/*
 * Pins down the password rule and the messages of the form schema built on it. The first table
 * tests single strings against the rule; the second parses whole form values and compares the
 * message shown for each field.
 */
import { followsPasswordRule, passwordChangeSchema } from './passwordRule';

describe('followsPasswordRule', () => {
  // Most rows lack one requirement: "Ab1!x" has only 5 characters and "Abcde!" no digit. In the
  // special class, "*-." is a range that covers * + , - and the full stop, so "Abc12+" passes,
  // while "/" comes right after it and fails. "ábC12!" passes because b and C supply the letters.
  it.each([
    ['Abc12!', true],
    ['abc12!', false],
    ['ABC12!', false],
    ['Abcde!', false],
    ['Abc123', false],
    ['Ab1!x', false],
    ['Abc12+', true],
    ['Abc12,', true],
    ['Abc12-', true],
    ['Abc12.', true],
    ['Abc12_', false],
    ['Abc12 ', false],
    ['Ábc12!', false],
    ['ábC12!', true],
    ['ÁBÇ12!', false],
    ['Abc12/', false],
  ])('%s → %s', (password, passes) => {
    expect(followsPasswordRule(password)).toBe(passes);
  });
});

describe('password change form', () => {
  const messages = (values: object) => {
    // The defaults form a valid change, so a row lists only what it alters. "velha" would fail the
    // rule, which is not applied to the current password.
    const parsed = passwordChangeSchema.safeParse({ password: 'velha', newPassword: 'Abc12!', confirmedNewPassword: 'Abc12!', ...values });
    if (parsed.success) return {};
    const found: Record<string, string> = {};
    // Keeps the first message per field: an empty new password breaks both the minimum length and
    // the rule, and the required message comes first.
    for (const issue of parsed.error.issues) found[issue.path.join('.')] ??= issue.message;
    return found;
  };

  // The last row shows that the mismatch is reported alongside the other fields' messages. An
  // empty repetition gets only the required message, as the comparison is skipped for it.
  it.each([
    ['matching passwords', {}, {}],
    ['an empty current password', { password: '' }, { password: 'Campo Obrigatório' }],
    ['an empty new password', { newPassword: '', confirmedNewPassword: '' }, { newPassword: 'Campo Obrigatório', confirmedNewPassword: 'Campo Obrigatório' }],
    ['a weak new password', { newPassword: 'abc', confirmedNewPassword: 'abc' }, { newPassword: 'Deve conter no mínimo 6 caracteres, um maiúsculo, um minúsculo, um número e um caractere especial' }],
    ['a repetition that differs', { confirmedNewPassword: 'Abc12?' }, { confirmedNewPassword: 'Senhas não conferem' }],
    ['a differing repetition of a weak password, current one missing', { password: '', newPassword: 'abc', confirmedNewPassword: 'abd' }, { password: 'Campo Obrigatório', newPassword: 'Deve conter no mínimo 6 caracteres, um maiúsculo, um minúsculo, um número e um caractere especial', confirmedNewPassword: 'Senhas não conferem' }],
  ])('%s', (_case, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });
});
