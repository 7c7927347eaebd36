/*
 * Checks how ImageBackground combines its `width`, the caller's `style` and box properties such as
 * `mt` on the view around the picture.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageBackground } from './index';

// The native image background hands the testID to its picture, inside the styled view.
const containerOf = (testID: string) => screen.getByTestId(testID).parent!;

describe('ImageBackground', () => {
  it('puts width into its style before the given style, and takes box properties', async () => {
    await render(
      <ImageBackground testID="bg" source={{ uri: 'https://example.com/a.png' }} width={200} style={{ height: 50 }} mt="md" />,
    );
    expect(containerOf('bg')).toHaveStyle({ width: 200, height: 50, marginTop: 16 });
  });

  // The component passes `[{ width }, style]`, and later entries of a React Native style array
  // win, so 80 replaces 200.
  it('lets the given style win over the width', async () => {
    await render(<ImageBackground testID="bg" source={{ uri: 'https://example.com/a.png' }} width={200} style={{ width: 80 }} />);
    expect(containerOf('bg')).toHaveStyle({ width: 80 });
  });
});
