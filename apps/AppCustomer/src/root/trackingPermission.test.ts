/*
 * Runs allowsTracking over five answers: only a grant or a missing prompt switches advertiser
 * tracking on.
 */
import { allowsTracking } from './trackingPermission';

describe('tracking answers', () => {
  it.each([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['restricted', false],
    ['not-determined', false],
  ] as const)('%s switches advertiser tracking %s', (answer, on) => {
    expect(allowsTracking(answer)).toBe(on);
  });
});
