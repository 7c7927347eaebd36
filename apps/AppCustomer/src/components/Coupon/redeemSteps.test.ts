/*
 * Runs the redeem sequence against fake steps and checks the outcome, the calls made and their
 * order. The fakes built by `steps` write into one shared `order` array, which shows that logging
 * follows the server's answer. The last group covers adding a coupon to a list by its id.
 */
import type { UserCoupon } from '@vantelo/api';

import { ALREADY_ACTIVE, REDEEM_FAILED, REDEEMED, redeemCode, withCoupon } from './redeemSteps';

const saved: UserCoupon[] = [{ id: 7, code: 'BEMVINDO10' }];
const vantelo = { id: 9, code: 'VANTELO15', type: 'p' };

/**
 * `reply` is a function so that a rejected promise is created only when `redeem` is called, inside
 * the try block under test.
 */
function steps(reply: () => Promise<unknown>) {
  const order: string[] = [];
  return {
    order,
    redeem: jest.fn((code: string) => {
      order.push(`redeem ${code}`);
      // The cast lets malformed replies past the type of `redeem`.
      return reply() as never;
    }),
    logRedeemed: jest.fn(async (code: string) => {
      order.push(`log ${code}`);
    }),
  };
}

describe('redeemCode', () => {
  it('sends nothing for a code already in the list, exactly as typed', async () => {
    const fake = steps(() => Promise.resolve({ coupon: vantelo }));
    await expect(redeemCode('BEMVINDO10', saved, fake)).resolves.toEqual({ message: ALREADY_ACTIVE, type: 'success', clearCode: false });
    expect(fake.redeem).not.toHaveBeenCalled();
  });

  // The list check compares codes exactly, so 'bemvindo10' does not match the saved 'BEMVINDO10'
  // and goes to the server.
  it('asks the server for a code that differs only in case, then logs it and empties the field', async () => {
    const fake = steps(() => Promise.resolve({ success: true, coupon: vantelo }));
    await expect(redeemCode('bemvindo10', saved, fake)).resolves.toEqual({ message: REDEEMED, type: 'success', coupon: vantelo, clearCode: true });
    expect(fake.order).toEqual(['redeem bemvindo10', 'log bemvindo10']);
  });

  // A rejection and a malformed reply end in the same catch: the string 'VANTELO15' fails the
  // record check, which throws.
  it.each([
    ['a refusal', () => Promise.reject('Cupom não encontrado')],
    ['a reply without a coupon', () => Promise.resolve({ success: true })],
    ['a coupon that is not a record', () => Promise.resolve({ coupon: 'VANTELO15' })],
  ])('keeps the code and shows the fixed sentence on %s', async (_case, reply) => {
    const fake = steps(reply);
    await expect(redeemCode(' XYZ', saved, fake)).resolves.toEqual({ message: REDEEM_FAILED, type: 'error', clearCode: false });
    expect(fake.logRedeemed).not.toHaveBeenCalled();
  });

  it('still counts the redeem when the analytics call fails', async () => {
    // The failed log is reported through `console.error`, silenced here to keep the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = await redeemCode('VANTELO15', saved, { redeem: async () => ({ coupon: vantelo }), logRedeemed: () => Promise.reject(new Error('offline')) });
    expect(outcome.message).toBe(REDEEMED);
  });
});

describe('withCoupon', () => {
  it('appends a new coupon and never a second copy of one id', () => {
    expect(withCoupon(saved, vantelo)).toEqual([...saved, vantelo]);
    // Id 7 is already listed, so the list stays as it was although the code is spelled
    // differently.
    expect(withCoupon(saved, { id: 7, code: 'bemvindo10' })).toEqual(saved);
  });
});
