/*
 * Checks the default and explicit scroll targets, and that an empty or absent reference is ignored
 * without throwing.
 */
import { scrollToTop } from './scrollToTop';

describe('scrollToTop', () => {
  it.each([
    [[], { x: 0, y: 0, animated: true }],
    [[0, 120, false], { x: 0, y: 120, animated: false }],
  ])('scrolls the view with the arguments %p to %p', (args, target) => {
    const view = { scrollTo: jest.fn() };
    // The cast lets rows of different lengths be spread as optional arguments.
    scrollToTop({ current: view }, ...(args as [number?, number?, boolean?]));
    expect(view.scrollTo).toHaveBeenCalledWith(target);
  });

  it.each([[{ current: null }], [null], [undefined]])('does nothing for the empty reference %p', (ref) => {
    expect(() => scrollToTop(ref)).not.toThrow();
  });
});
