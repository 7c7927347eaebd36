/*
 * Plays the status bar and the avatar row on fake timers and reads the animated positions and
 * opacities from the rendered styles. Platform.OS is set to web for each test, so nativeDriver()
 * returns false and Animated steps from script with the fake clock. The bar's tests go through
 * renderBar, which also supplies the layout event, then move time with advance to the moments
 * where one stage gives way to the next. The picture filter is tested as a plain function.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { DistributionAvatars } from './DistributionAvatars';
import { picturesOf } from './distribution';
import { SendingProgress } from './SendingProgress';
import { SENDING_STAGES, stageDuration } from './sendingStages';

beforeEach(() => {
  jest.useFakeTimers();
  // The browser build drives the animations from script, where the test can read their values.
  jest.replaceProperty(Platform, 'OS', 'web');
});
// restoreAllMocks also puts the replaced Platform.OS back, so the web setting doesn't leak out of
// a test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const labelOpacity = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).opacity;
const translateX = (testID: string, index = 0) => {
  const style = StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);
  return (style.transform as { translateX?: number }[]).find((entry) => 'translateX' in entry)?.translateX;
};

/**
 * No layout is measured under test, so the width of 300 is handed to onLayout directly. Without it
 * the track width stays 0 and each expected offset would collapse to 0.
 */
async function renderBar(shouldStart: boolean, onFinish = jest.fn()) {
  await render(<SendingProgress shouldStart={shouldStart} onFinish={onFinish} />);
  await act(async () => {
    screen.getByTestId('sending-progress').props.onLayout({ nativeEvent: { layout: { width: 300, height: 48 } } });
  });
  return onFinish;
}

describe('the status bar', () => {
  // Ten seconds is longer than the whole 6,500 ms run, so a bar that had started by mistake would
  // have reported its end by then.
  it('waits on its first label with no fill until it may start', async () => {
    const onFinish = await renderBar(false);
    await advance(10_000);
    expect(screen.getByText('Preparando o seu pedido...')).toBeTruthy();
    expect(translateX('sending-progress-fill')).toBe(-300);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('runs the four stages in 6,500 ms, each label in turn, and reports its end once', async () => {
    expect(SENDING_STAGES.reduce((sum, stage) => sum + stageDuration(stage), 0)).toBe(6500);
    const onFinish = await renderBar(true);
    // The first label is already shown: its fade in starts from full opacity.
    await advance(50);
    expect(labelOpacity('Preparando o seu pedido...')).toBe(1);
    // Now at 1,300 ms, where the first fill ends: 100 fade in + 800 pause + 400 fill. An offset of
    // -300 * 0.87 = -261 leaves 13% of the track covered.
    await advance(1250);
    expect(translateX('sending-progress-fill')).toBeCloseTo(-300 * (1 - 0.13));
    // At 1,800 ms the first stage is over; the next two last 2,000 ms each, so labels change again
    // at 3,800 and 5,800 ms.
    await advance(500);
    expect(screen.getByText('Buscando os melhores profissionais...')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('Encaminhando as informações...')).toBeTruthy();
    expect(translateX('sending-progress-fill')).toBeCloseTo(-300 * (1 - 0.36));
    await advance(2000);
    expect(screen.getByText('Pronto! Seu pedido foi enviado')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    await advance(700);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(translateX('sending-progress-fill')).toBeCloseTo(0);
    await advance(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('ends the chain without reporting when a stage is interrupted', async () => {
    const onFinish = await renderBar(true);
    // 700 ms into the second stage, during its pause before the fill.
    await advance(2500);
    await act(async () => screen.unmount());
    await advance(10_000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('the pros the request went to', () => {
  it('keeps the pictures in order, dropping empty ones', () => {
    const five = [{ profile_picture: 'a' }, { profile_picture: '' }, { profile_picture: 'c' }, { profile_picture: 'd' }, { profile_picture: 'e' }];
    // Filtering comes before the slice, so the empty second entry gives its place to the next
    // picture instead of leaving a gap.
    expect(picturesOf(five).slice(0, 3)).toEqual(['a', 'c', 'd']);
    expect(picturesOf([{ profile_picture: null }, {}, null, { profile_picture: ' ' }])).toEqual([]);
    expect(picturesOf(undefined)).toEqual([]);
  });

  it('slides each avatar in after 500 ms per place, to 12 px over the one before', async () => {
    await render(<DistributionAvatars list={['a', 'b', 'c']} />);
    expect([0, 1, 2].map((index) => translateX('distribution-avatar', index))).toEqual([1000, 1000, 1000]);
    await advance(1500);
    expect(translateX('distribution-avatar', 0)).toBe(0);
    expect(translateX('distribution-avatar', 1)).toBeLessThan(1000);
    expect(translateX('distribution-avatar', 2)).toBe(1000);
    // At 2,499 ms the third avatar is still short of its place; one more millisecond lands it at
    // -24, two overlaps of 12.
    await advance(999);
    expect(translateX('distribution-avatar', 2)).toBeGreaterThan(-24);
    await advance(1);
    expect([0, 1, 2].map((index) => translateX('distribution-avatar', index))).toEqual([0, -12, -24]);
  });
});
