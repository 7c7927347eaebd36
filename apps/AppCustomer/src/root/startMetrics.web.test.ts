/**
 * @jest-environment jsdom
 */
import { startMetrics } from './startMetrics.web';

// Puts the real getComputedStyle back after each case; a spy left in place would carry its call
// count into the next one, which expects exactly one call.
afterEach(() => jest.restoreAllMocks());

describe('the safe area at start in the browser', () => {
  it.each([
    ['a notched phone', { 'padding-top': '47px', 'padding-bottom': '34px', 'padding-left': '0px', 'padding-right': '0px' }, { top: 47, right: 0, bottom: 34, left: 0 }],
    ['a browser without insets', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('reads the insets of %s the way the provider does, and leaves no probe behind', (_case, computed, insets) => {
    const before = document.body.childElementCount;
    // The stub answers with the padding strings of the case, so '47px' passes through parseInt and
    // comes out as a top inset of 47.
    const read = jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      // A probe out of the page would have no computed insets.
      expect(element.isConnected).toBe(true);
      // A side the case doesn't list reads as '', which startMetrics must turn into 0 rather than
      // NaN; the second case relies on this for all four sides.
      return { getPropertyValue: (name: string) => computed[name as keyof typeof computed] ?? '' } as unknown as CSSStyleDeclaration;
    });
    const metrics = startMetrics();
    expect(read).toHaveBeenCalledTimes(1);
    expect(metrics?.insets).toEqual(insets);
    expect(metrics?.frame).toEqual({ x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight });
    expect(document.body.childElementCount).toBe(before);
  });
});
