/*
 * Runs the same loading block with the web version of the shimmer swapped in through a module
 * mock, and checks that the band is there from the first render and is animated by CSS alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingSkeleton } from './index';

// The web build's band: a CSS sweep and gradient that needs no measured width.
jest.mock('./Shimmer', () => jest.requireActual('./Shimmer.web'));

describe('LoadingSkeleton on the web', () => {
  it('shows the sweeping band at once, without waiting for a layout', async () => {
    await render(<LoadingSkeleton height={40} />);
    const block = screen.getByLabelText('Carregando');
    // No layout handler is attached, because this band moves by percentages of its own width.
    expect(block.props.onLayout).toBeUndefined();
    const [band] = block.children;
    expect(block.children).toHaveLength(1);
    // Children may also be plain text; this check narrows the type so that props can be read.
    if (typeof band === 'string') throw new Error('the band is a view');
    const look = StyleSheet.flatten(band.props.style) as Record<string, unknown>;
    expect(look).toMatchObject({ position: 'absolute', animationIterationCount: 'infinite' });
    expect(look.backgroundImage).toMatch(/^linear-gradient\(to right, rgba\(255,255,255,0\), rgba\(255,255,255,0\.7\), rgba\(255,255,255,0\)\)$/);
  });
});
