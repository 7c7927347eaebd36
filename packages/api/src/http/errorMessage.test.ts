/*
 * Checks how a failed call becomes a text for the user, and how it is reduced to an object that
 * can be passed on. The text is taken from the reply's error first, then from the failure's
 * message, then from a generic sentence. A failure without a reply skips straight to the generic
 * one.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { GENERIC_ERROR_TEXT, getErrorMessage } from './errorMessage';
import { toHttpFailure } from './failure';

/**
 * Builds the error axios raises for a reply with a failing status. The default message copies
 * axios's own wording, which the fallback cases expect back.
 */
function replied(status: number, body: unknown, message = `Request failed with status code ${status}`) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(message, 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    data: body,
    headers: {},
    config,
  });
}

describe('getErrorMessage', () => {
  // An error that is empty or not a text counts as missing, so { code: 3 } falls back to the
  // message instead of being shown as an object.
  it.each([
    ["the reply's error text", replied(500, { error: 'Cartão recusado' }), 'Cartão recusado'],
    ['the message when the error text is empty', replied(400, { error: '' }), 'Request failed with status code 400'],
    ['the message when the error is not a text', replied(400, { error: { code: 3 } }), 'Request failed with status code 400'],
    ['the message when the body is not an object', replied(502, '<html>Bad gateway</html>'), 'Request failed with status code 502'],
    ['the generic text when no reply came, not the transport wording', new AxiosError('Network Error'), GENERIC_ERROR_TEXT],
    ['the generic text for a time-out', new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT), GENERIC_ERROR_TEXT],
    ['the generic text for a readable failure without a reply', toHttpFailure(new AxiosError('Network Error')), GENERIC_ERROR_TEXT],
    ['the generic text without reply or message', new AxiosError(''), GENERIC_ERROR_TEXT],
    ['the readable failure by its body', toHttpFailure(replied(405, { error: 'Sem conta' })), 'Sem conta'],
    ['a text already raised, as is', 'Senha inválida', 'Senha inválida'],
    ['the generic text for an empty text', '', GENERIC_ERROR_TEXT],
    ['the generic text for nothing at all', undefined, GENERIC_ERROR_TEXT],
    ['the message of a plain error', new Error('boom'), 'boom'],
  ])('gives %s', (_, failure, text) => {
    expect(getErrorMessage(failure)).toBe(text);
  });
});

describe('toHttpFailure', () => {
  it('keeps status, body and message, and nothing of the request', () => {
    const failure = replied(401, { error: 'x' });
    // Plants a password and a token in the request, the part that must not survive the conversion.
    failure.config!.data = '{"password":"segredo"}';
    failure.config!.headers.set('api-token', 'token-secreto');
    const readable = toHttpFailure(failure);
    // The mark set by toHttpFailure is a non-enumerable symbol, so the result still equals a plain
    // object here.
    expect(readable).toEqual({ status: 401, body: { error: 'x' }, message: 'Request failed with status code 401' });
    expect(JSON.stringify(readable)).not.toMatch(/segredo|token-secreto/);
  });
});
