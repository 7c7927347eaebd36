/*
 * Checks what Empty draws from its props and from the mascot pictures in the config context. The
 * wrapper supplies the helmet mascot; rendering without it covers the state with no mascots.
 */
import { ConfigContext, type ConfigContextValue } from '@vantelo/providers';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Empty, type EmptyProps } from './index';

const helmet = { url: 'https://cdn.exemplo.com/helmet.png', width: 110, height: 80 };

/**
 * The double cast lets the context value hold just the one field that Empty reads.
 */
function WithHelmet({ children }: { children: ReactNode }) {
  return <ConfigContext.Provider value={{ vanteloImages: { VIVIDAZ_HELMET: helmet } } as unknown as ConfigContextValue}>{children}</ConfigContext.Provider>;
}

describe('Empty', () => {
  it('shows only its children when given', async () => {
    await render(
      <Empty title="Título" icon="search">
        <Text>Nada ainda</Text>
      </Empty>,
      { wrapper: WithHelmet },
    );
    // Children make Empty return early, so the given title and the default description are both
    // left out.
    expect(screen.getByText('Nada ainda')).toBeOnTheScreen();
    expect(screen.queryByText('Título')).not.toBeOnTheScreen();
    expect(screen.queryByText('Não encontramos resultados para a sua pesquisa')).not.toBeOnTheScreen();
  });

  // Source and size are picked separately: `image` changes the picture but keeps the mascot's 110
  // by 80, while a `vanteloEmptyImage` record brings its own 40 by 30.
  it.each<[string, EmptyProps, object]>([
    ['the mascot at its own size', {}, { width: 110, height: 80 }],
    ['a picture of its own at the mascot’s size', { image: 'https://cdn.exemplo.com/caixa.png' }, { width: 110, height: 80 }],
    ['a picture record at its size', { vanteloEmptyImage: { url: 'https://cdn.exemplo.com/own.png', width: 40, height: 30 } }, { width: 40, height: 30 }],
  ])('draws %s', async (_, props, size) => {
    await render(<Empty {...props} />, { wrapper: WithHelmet });
    expect(screen.getByTestId('empty-picture')).toHaveStyle(size);
  });

  // Without the wrapper there is no url to draw, so the picture is skipped while the title and the
  // default description still appear.
  it('draws no picture while the mascots are not loaded', async () => {
    await render(<Empty hasFilter title="Sem resultados" />);
    expect(screen.queryByTestId('empty-picture')).not.toBeOnTheScreen();
    expect(screen.getByText('Sem resultados')).toHaveStyle({ fontSize: 18, color: '#565656', fontFamily: 'Roboto-Medium' });
    expect(screen.getByText('Não encontramos resultados para a sua pesquisa')).toHaveStyle({ fontSize: 16, color: '#A1A1A1' });
  });
});
