/*
 * Checks the loading block with the native shimmer: it replaces its children until visible, turns
 * its properties into styles, and draws the band only after a layout event. The block is found by
 * its accessibility label "Carregando", which is gone once the children show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingSkeleton } from './index';

describe('LoadingSkeleton', () => {
  it('stands in for its children until visible', async () => {
    const { rerender } = await render(
      <LoadingSkeleton height={40}>
        <Text>Conteúdo</Text>
      </LoadingSkeleton>,
    );
    expect(screen.queryByText('Conteúdo')).toBeNull();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

    await rerender(
      <LoadingSkeleton height={40} visible>
        <Text>Conteúdo</Text>
      </LoadingSkeleton>,
    );
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('is a full-width block with 5-point corners by default', async () => {
    await render(<LoadingSkeleton height={300} />);
    expect(screen.getByLabelText('Carregando')).toHaveStyle({ width: '100%', height: 300, borderTopLeftRadius: 5, overflow: 'hidden' });
  });

  it('takes the box properties it is given', async () => {
    await render(<LoadingSkeleton height={40} width={120} mb="md" borderRadius="medium" maxWidth={200} />);
    // The theme names resolve to points here: "md" to a margin of 16 and "medium" to a radius of
    // 12, while plain numbers pass through unchanged.
    expect(screen.getByLabelText('Carregando')).toHaveStyle({ width: 120, marginBottom: 16, borderTopLeftRadius: 12, maxWidth: 200 });
  });

  it('starts the shimmer once it knows its width', async () => {
    await render(<LoadingSkeleton height={40} />);
    const block = screen.getByLabelText('Carregando');
    expect(block.children).toHaveLength(0);
    // The test renderer computes no layout, so the event that reports the width is sent by hand.
    await act(async () => fireEvent(block, 'layout', { nativeEvent: { layout: { width: 320, height: 40, x: 0, y: 0 } } }));
    expect(block.children).not.toHaveLength(0);
  });
});
