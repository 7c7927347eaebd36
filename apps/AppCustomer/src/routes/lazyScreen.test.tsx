/*
 * Covers the three ways a preload can meet the first visit: finished before it, still running, or
 * failed. The number of load calls shows whether the preload and the visit shared one fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Page = () => <Text>Página</Text>;
const module = { default: Page };

describe('a screen loaded ahead of its visit', () => {
  it('is drawn by the first render, without the loading frame', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(load);
    await Screen.preload();
    // The second call gets the promise kept from the first, so load still runs once.
    await Screen.preload();
    // The loading frame would be a commit of its own before the one that shows the page.
    const commits: string[] = [];
    // The profiler records every commit: a screen that suspended would mount the spinner first and
    // add an update for the page, so a single 'mount' proves the spinner was skipped.
    await render(
      <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
        <Screen />
      </Profiler>,
    );
    expect(screen.getByText('Página')).toBeOnTheScreen();
    expect(commits).toEqual(['mount']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched once when the visit comes while the preload is out', async () => {
    // The promise is resolved by hand, which places the visit between the start and the end of the
    // load.
    let finish!: (value: typeof module) => void;
    const load = jest.fn(() => new Promise<typeof module>((resolve) => (finish = resolve)));
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await render(<Screen />);
    expect(screen.queryByText('Página')).toBeNull();
    await act(async () => {
      finish(module);
      await preloaded;
    });
    expect(await screen.findByText('Página')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again by the visit after a failed preload', async () => {
    // Only the first load rejects. The failure clears the stored promise, so the visit calls load
    // a second time and gets the page.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await act(async () => {
      await render(<Screen />);
    });
    expect(await screen.findByText('Página')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
