/*
 * Renders the grid and feeds it layout events by hand, since the test renderer measures nothing.
 * Until such an event arrives there are no cells, so each test fires one before it looks at a
 * field. The checks then cover the cells' widths and margins and the grid's own compensating
 * margins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Grid } from './index';

/**
 * Prints a `width` it receives, so a width left on the child would turn "cidade" into "cidade 0.5"
 * and the lookup by exact text would fail.
 */
function Field({ label, width }: { label: string; width?: number; flex?: number }) {
  return <Text testID={`field-${label}`}>{width === undefined ? label : `${label} ${width}`}</Text>;
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });
/**
 * The field's parent is the cell the grid wraps around it. It is looked up afresh on each call, so
 * it shows the styles after the latest layout event.
 */
const cellOf = (label: string) => screen.getByTestId(`field-${label}`).parent!;

describe('Grid', () => {
  it('draws its children only once its width is known', async () => {
    await render(
      <Grid gapy="md">
        <Field label="nome" />
      </Grid>,
    );
    expect(screen.queryByTestId('field-nome')).toBeNull();

    await fireEvent(screen.getByTestId('grid-container'), 'layout', layout(300));

    expect(screen.getByTestId('field-nome')).toBeOnTheScreen();
  });

  it('with gapy md sets its fields 32 apart and the first flush with its top', async () => {
    await render(
      <Grid gapy="md">
        <Field label="nome" />
        <Field label="email" />
      </Grid>,
    );
    const grid = screen.getByTestId('grid-container');
    await fireEvent(grid, 'layout', layout(300));

    // Each cell has 16 above and below, which puts neighbours 32 apart; the grid's -16 cancels the
    // outer 16 at its edges.
    expect(grid).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', marginTop: -16, marginBottom: -16 });
    for (const label of ['nome', 'email']) {
      expect(cellOf(label)).toHaveStyle({ width: 300, marginVertical: 16, marginHorizontal: 0 });
    }
  });

  it('moves a child width and flex to its cell as a share of the measured width', async () => {
    await render(
      <Grid gapx="sm">
        <Field label="cidade" width={0.5} flex={1} />
        <Field label="uf" width={0.5} />
      </Grid>,
    );
    const grid = screen.getByTestId('grid-container');
    await fireEvent(grid, 'layout', layout(316));

    expect(grid).toHaveStyle({ marginLeft: -8, marginRight: -8 });
    // Half of 316 is 158, less 8 on either side gives 142. Two such cells with their margins fill
    // 316 exactly and share one row.
    expect(cellOf('cidade')).toHaveStyle({ width: 142, flex: 1, marginHorizontal: 8 });
    expect(cellOf('uf')).toHaveStyle({ width: 142 });
    expect(screen.getByText('cidade')).toBeOnTheScreen();
    expect(screen.getByText('uf')).toBeOnTheScreen();
  });

  it('sizes its cells again when its width changes', async () => {
    await render(
      <Grid>
        <Field label="nome" width={0.5} />
      </Grid>,
    );
    const grid = screen.getByTestId('grid-container');
    await fireEvent(grid, 'layout', layout(300));
    await fireEvent(grid, 'layout', layout(200));

    expect(cellOf('nome')).toHaveStyle({ width: 100 });
  });

  it('lets mt replace the top compensation and keeps the caller box properties', async () => {
    await render(
      <Grid gapy="sm" mt="lg" bg="snow">
        <Field label="nome" />
      </Grid>,
    );
    // `lg` (32) replaces the top margin outright instead of being added to the -8, while the
    // bottom keeps its compensation.
    expect(screen.getByTestId('grid-container')).toHaveStyle({ marginTop: 32, marginBottom: -8, backgroundColor: '#FBFBFB' });
  });
});
