/*
 * Drives the rotating avatar with fake timers and follows which address its picture shows. The
 * tests cover the order of the pictures, the limit of six, lists of one and none, a list replaced
 * midway and unmounting. Each of them moves time through `advance` and then reads `shownPicture`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { RotatingProsAvatar } from '.';

const pictures = (count: number, prefix = 'p') => Array.from({ length: count }, (_, index) => `https://demo.test/${prefix}${index + 1}.png`);
/**
 * The rendered image carries its source as an array, hence the first entry; with no picture drawn
 * the result is undefined.
 */
const shownPicture = () => (screen.queryByTestId('RotatingProsAvatar.picture')?.props.source as { uri: string }[] | undefined)?.[0]?.uri;
/**
 * Hold, fade out and fade in, 2200 ms in all. The numbers are written out here, so a change to the
 * component's timings has to be repeated.
 */
const CYCLE = 1500 + 200 + 500;

/**
 * Timers run inside `act` so that the state changes they cause are rendered before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RotatingProsAvatar', () => {
  it('holds the first picture, then moves on after the fade, through the first six only', async () => {
    await render(<RotatingProsAvatar images={pictures(8)} />);
    expect(shownPicture()).toBe(pictures(8)[0]);
    await advance(1499);
    expect(shownPicture()).toBe(pictures(8)[0]);
    // 1 ms ends the 1500 ms hold and 700 ms covers both fades, so the second picture is up.
    await advance(1 + 200 + 500);

    // Frames round each fade, so sample often and keep each change.
    const seen = [shownPicture()];
    // 160 steps of 100 ms are 16 s, a little over seven cycles. The check below needs six changes
    // after the first entry, which leaves room for fades that end a frame late.
    for (let step = 0; step < 160; step += 1) {
      await advance(100);
      if (shownPicture() !== seen[seen.length - 1]) seen.push(shownPicture());
    }
    expect(seen.slice(0, 7)).toEqual([...pictures(6).slice(1), pictures(6)[0], pictures(6)[1]]);
    expect(seen.filter((uri) => !pictures(6).includes(uri!))).toEqual([]);
  });

  it('with one picture fades out and back in on the same picture', async () => {
    await render(<RotatingProsAvatar images={pictures(1)} />);
    // The step is (0 + 1) % 1 = 0, so the index stays on the only picture.
    await advance(CYCLE * 3);

    expect(shownPicture()).toBe(pictures(1)[0]);
  });

  it('shows no picture for an empty list', async () => {
    await render(<RotatingProsAvatar images={[]} />);
    await advance(CYCLE * 2);

    expect(shownPicture()).toBeUndefined();
  });

  it('goes on from the current place with a new list', async () => {
    const view = await render(<RotatingProsAvatar images={pictures(6)} />);
    await advance(CYCLE * 2);
    expect(shownPicture()).toBe(pictures(6)[2]);

    await act(() => view.rerender(<RotatingProsAvatar images={pictures(6, 'q')} />));
    // The new list is as long as the old one, so place 2 is still valid and is kept.
    expect(shownPicture()).toBe(pictures(6, 'q')[2]);
    await advance(CYCLE);
    expect(shownPicture()).toBe(pictures(6, 'q')[3]);

    // By now the place is 3, which a list of two does not have, so it falls back to 0.
    await act(() => view.rerender(<RotatingProsAvatar images={pictures(2, 'r')} />));
    expect(shownPicture()).toBe(pictures(2, 'r')[0]);
  });

  it('starts no fade once it is gone', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = await render(<RotatingProsAvatar images={pictures(3)} />);
    await advance(1000);
    // The spinning ring calls `Animated.timing` as well, so the count is compared with an earlier
    // one and not with zero. At 1000 ms the first hold is still running.
    const fadesBefore = timing.mock.calls.length;
    await view.unmount();
    await advance(CYCLE * 3);

    expect(timing.mock.calls.length).toBe(fadesBefore);
    timing.mockRestore();
  });
});
