/*
 * Swaps the drawing library's bar for a plain view and reads back the props it receives, so the
 * clamped fill and the announced percentage can be compared for absent, ordinary, out-of-range and
 * NaN progress.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressBar } from './index';

// `View` is required inside the factory because jest hoists this call above the imports.
jest.mock('react-native-progress', () => {
  const { View } = require('react-native');
  return { Bar: (props: object) => <View testID="bar" {...props} /> };
});

describe('ProgressBar', () => {
  it.each([
    [undefined, 0, 0],
    [0.5, 0.5, 50],
    [1.4, 1, 100],
    [-0.2, 0, 0],
    [NaN, 0, 0],
  ])('progress %s fills %s in the primary colour across the width', async (progress, filled, percent) => {
    await render(<ProgressBar progress={progress} />);
    expect(screen.getByTestId('bar').props).toMatchObject({ progress: filled, color: '#FF6600', width: null });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: percent });
  });
});
