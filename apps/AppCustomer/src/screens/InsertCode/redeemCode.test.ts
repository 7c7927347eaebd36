/*
 * Tests `firstWord` alone, and `redeemCode` with a stubbed device reader and API call, checking
 * both the result and what was sent.
 */
import { firstWord, redeemCode } from './redeemCode';

describe('firstWord', () => {
  it.each([
    ['Carlos Alberto Souza', 'Carlos'],
    ['Ana', 'Ana'],
    [' Ana', ''],
  ])('%p → %p', (name, word) => {
    expect(firstWord(name)).toBe(word);
  });
});

describe('redeemCode', () => {
  const accepted = async () => ({ request: { name_invite: 'Carlos Pereira', amount: 15 } });

  // The last column counts the API calls: 0 when the device gives no usable id, since the code
  // must not be sent without one, and 1 otherwise, even when the reply is a refusal or lacks the
  // name.
  it.each([
    ['no stored record', async () => null, accepted, { opened: false, message: 'Dipositivo não identificado.' }, 0],
    ['a record that does not read', async () => Promise.reject(new SyntaxError('bad json')), accepted, { opened: false, message: 'Dipositivo não identificado.' }, 0],
    ['a record without userId', async () => ({ pushToken: 'x' }), accepted, { opened: false, message: 'Dipositivo não identificado.' }, 0],
    ['an accepted code', async () => ({ userId: 'device-1' }), accepted, { opened: true, nameInvite: 'Carlos' }, 1],
    ['a refused code', async () => ({ userId: 'device-1' }), async () => Promise.reject('Código de indicação não encontrado'), { opened: false, message: 'Código de indicação não encontrado' }, 1],
    ['a reply without the inviter', async () => ({ userId: 'device-1' }), async () => ({ request: {} }), { opened: false, message: 'Ops! Ocorreu um erro' }, 1],
  ])('with %s', async (_case, readDevice, reply, result, calls) => {
    const confirm = jest.fn(reply);
    await expect(redeemCode(' amigo10', { readDevice, confirm })).resolves.toEqual(result);
    // The blank before "amigo10" has to arrive too: the code is sent as typed, not trimmed.
    expect(confirm.mock.calls).toEqual(calls ? [[' amigo10', 'device-1']] : []);
  });
});
