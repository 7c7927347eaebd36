/*
 * Fixes the task form's navigation and text rules through tables of plain inputs and expected
 * results. The cases cover the step taken on going back, the button's label, state and target, the
 * leave sheet's percentage, the favourite mode, the event parameters and whether a held form
 * survives opening. Nothing is rendered or mocked.
 */
import { backStep, buttonTarget, completedText, favouriteMode, formButton, formEventParameters, keepsHeldForm } from './taskFormRules';

describe('going back', () => {
  // Order counts from 0. The first question leaves the form just as a missing question does, while
  // orders 1 and 4 step back to the previous one.
  it.each([
    ['no question yet (a failed load)', undefined, 'leave'],
    ['the first question', { order: 0 }, 'leave'],
    ['the second question', { order: 1 }, 'previousField'],
    ['the last of five', { order: 4 }, 'previousField'],
  ])('on %s: %s', (_, field, step) => {
    expect(backStep(field)).toBe(step);
  });
});

describe('the button', () => {
  // Loading wins over the other flags: the button stays disabled and reads 'Avançar' even when
  // hasMore is false, so 'Enviar pedido' is not shown while loading. After that, hasMore picks the
  // label and blockButton alone disables it.
  it.each([
    [{ isLoading: true, hasMore: false, blockButton: false }, 'Avançar', true],
    [{ isLoading: true, hasMore: true, blockButton: false }, 'Avançar', true],
    [{ isLoading: false, hasMore: true, blockButton: true }, 'Avançar', true],
    [{ isLoading: false, hasMore: true, blockButton: false }, 'Avançar', false],
    [{ isLoading: false, hasMore: false, blockButton: true }, 'Enviar pedido', true],
    [{ isLoading: false, hasMore: false, blockButton: false }, 'Enviar pedido', false],
  ])('%o reads %s, disabled %s', (state, label, disabled) => {
    expect(formButton(state)).toEqual({ label, disabled });
  });

  // Signing in matters only once no question is left; with more to come, both cases lead to
  // nextField.
  it.each([
    [true, true, 'nextField'],
    [true, false, 'nextField'],
    [false, true, 'FormFinished'],
    [false, false, 'AuthField'],
  ] as const)('with more questions %s and signed in %s leads to %s', (hasMore, signedIn, target) => {
    expect(buttonTarget(hasMore, signedIn)).toBe(target);
  });
});

describe('the leave sheet title', () => {
  // Progress is a fraction shown as a whole percent: 2/3 is 66.67 and reads 67, and 0.125 is
  // exactly 12.5 and goes up to 13.
  it.each([
    [1 / 3, 'Você já completou 33% do seu pedido'],
    [2 / 3, 'Você já completou 67% do seu pedido'],
    [1, 'Você já completou 100% do seu pedido'],
    [0.125, 'Você já completou 13% do seu pedido'],
  ])('%f → %s', (progress, text) => {
    expect(completedText(progress)).toBe(text);
  });
});

describe('the favourite mode follows the route', () => {
  // The id counts only when isFavorite is true: with false, 31 is ignored and 0 comes back. An id
  // given as the text '31' must come back as a number.
  it.each([
    [undefined, undefined, { isFavorite: false, businessUserId: 0 }],
    [false, 31, { isFavorite: false, businessUserId: 0 }],
    [true, 31, { isFavorite: true, businessUserId: 31 }],
    [true, '31', { isFavorite: true, businessUserId: 31 }],
  ])('isFavorite %p, pro %p', (isFavorite, pro, mode) => {
    expect(favouriteMode(isFavorite, pro)).toEqual(mode);
  });
});

describe('form event parameters', () => {
  const service = { id: 106, name: 'Faxina residencial', categoria: 'Limpeza' };
  it('name the service, the city and the user', () => {
    expect(formEventParameters(service, { city: 'São Paulo', state_initials: 'SP' }, 7)).toEqual({
      servico: 'Faxina residencial', categoria: 'Limpeza', cidade: 'São Paulo', estado: 'SP', user_id: 7,
    });
  });
  it('leave out the user for a visitor and give empty texts without a city', () => {
    const parameters = formEventParameters(service, null, undefined);
    expect(parameters).toEqual({ servico: 'Faxina residencial', categoria: 'Limpeza', cidade: '', estado: '' });
    // toEqual ignores keys whose value is undefined, so this separate check is what proves that
    // the key itself is absent.
    expect(parameters).not.toHaveProperty('user_id');
  });
});

describe('opening the form', () => {
  // The last column says whether the form is cleared, the opposite of what keepsHeldForm returns,
  // hence the negation in the assertion. Keeping the form takes both the same service id, 106, and
  // at least one loaded question.
  it.each([
    ['nothing held', undefined, true],
    ['another service', { serviceId: 105, fields: [{}] }, true],
    ['the same service without questions (a failed load)', { serviceId: 106, fields: [] }, true],
    ['the same service with its questions (the sign-up resume)', { serviceId: 106, fields: [{}] }, false],
  ])('with %s clears: %s', (_, held, clears) => {
    expect(keepsHeldForm(held, 106)).toBe(!clears);
  });
});
