/*
 * Exercises the list from outside, through its props and what ends up on screen: the first load,
 * the empty state, the footer, paging, windowing and redrawing of rows. Most cases go through
 * renderList, which supplies three tasks and a row renderer that each case can override. The
 * mascot pictures come from a hand-made configuration context, so the expected addresses are known
 * here.
 */
import { ConfigContext, type ConfigContextValue } from '@vantelo/providers';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { InfiniteList, type InfiniteListProps } from './index';

interface Task {
  id: number;
  title: string;
}

/**
 * Three entries: the paging cases rely on this number when they compare it with total.
 */
const tasks: Task[] = [
  { id: 1, title: 'Pintura' },
  { id: 2, title: 'Elétrica' },
  { id: 3, title: 'Limpeza' },
];

const renderTask = ({ item }: { item: Task }) => <Text>{item.title}</Text>;

/**
 * The two addresses differ so that the empty-state cases can tell which picture was chosen.
 */
const mascots = {
  VIVIDAZ_SPYGLASS: { url: 'https://cdn.exemplo.com/spyglass.png', width: 120, height: 90 },
  VIVIDAZ_HELMET: { url: 'https://cdn.exemplo.com/helmet.png', width: 110, height: 80 },
};

function WithPictures({ children }: { children: ReactNode }) {
  return <ConfigContext.Provider value={{ vanteloImages: mascots } as unknown as ConfigContextValue}>{children}</ConfigContext.Provider>;
}

/**
 * The given props are spread last, so a case can replace data, for example with an empty array.
 */
const renderList = (props: Partial<InfiniteListProps<Task>>) =>
  render(<InfiniteList data={tasks} renderItem={renderTask} {...props} />, { wrapper: WithPictures });

/**
 * Accepts each shape the source may take: an array, an object with a uri, or the bare value
 * itself.
 */
const pictureUri = () => {
  const source = screen.getByTestId('empty-picture').props.source;
  return Array.isArray(source) ? source[0]?.uri : (source?.uri ?? source);
};

describe('InfiniteList states', () => {
  // Each row gives the props, the number of loading blocks and whether the tasks are shown. Blocks
  // replace the list only while dataLoading is true and offset is above 0; an offset of 0, or no
  // skeletonProps, shows the list even during the first load.
  it.each<[string, Partial<InfiniteListProps<Task>>, number, boolean]>([
    ['first load with three blocks', { dataLoading: true, skeletonProps: { offset: 3, height: 300 } }, 3, false],
    ['first load without blocks', { dataLoading: true, skeletonProps: { offset: 0, height: 300 } }, 0, true],
    ['first load with no skeleton properties', { dataLoading: true }, 0, true],
    ['loaded, blocks asked for', { dataLoading: false, skeletonProps: { offset: 3, height: 300 } }, 0, true],
  ])('%s', async (_, props, blocks, listShown) => {
    await renderList(props);
    expect(screen.queryAllByLabelText('Carregando')).toHaveLength(blocks);
    // This loop passes on an empty result, so the count checked just before it is what catches
    // missing blocks.
    screen.queryAllByLabelText('Carregando').forEach((block) => expect(block).toHaveStyle({ height: 300 }));
    if (listShown) expect(screen.getByText('Pintura')).toBeOnTheScreen();
    else expect(screen.queryByText('Pintura')).not.toBeOnTheScreen();
  });

  it('gives the blocks the other skeleton properties', async () => {
    // Here mb is a spacing name, not a number: md must come out as a bottom margin of 16.
    await renderList({ dataLoading: true, skeletonProps: { offset: 2, height: 40, mb: 'md' } });
    screen.getAllByLabelText('Carregando').forEach((block) => expect(block).toHaveStyle({ height: 40, marginBottom: 16 }));
  });

  // The first two rows differ only in hasFilter, which picks between the configured pictures. In
  // the third the caller's own record takes the place of both.
  it.each<[string, Partial<InfiniteListProps<Task>>, string]>([
    ['with a filter', { hasFilter: true }, mascots.VIVIDAZ_SPYGLASS.url],
    ['without a filter', { hasFilter: false }, mascots.VIVIDAZ_HELMET.url],
    ['with a picture record', { vanteloEmptyImage: { url: 'https://cdn.exemplo.com/own.png', width: 50, height: 50 } }, 'https://cdn.exemplo.com/own.png'],
  ])('an empty list %s shows its picture and the default description', async (_, props, uri) => {
    await renderList({ data: [], ...props });
    expect(pictureUri()).toBe(uri);
    expect(screen.getByText('Não encontramos resultados para a sua pesquisa')).toBeOnTheScreen();
  });

  it('an empty list with an icon shows no picture, and its own texts', async () => {
    // hasFilter is set on purpose: on its own it would bring up a picture, so this shows that the
    // icon takes precedence.
    await renderList({ data: [], emptyIcon: 'search', emptyTitle: 'Nada por aqui', emptyDescription: 'Tente outra busca', hasFilter: true });
    expect(screen.queryByTestId('empty-picture')).not.toBeOnTheScreen();
    expect(screen.getByText('Nada por aqui')).toBeOnTheScreen();
    expect(screen.getByText('Tente outra busca')).toBeOnTheScreen();
  });

  it('an empty list draws the caller’s empty element instead', async () => {
    await renderList({ data: [], emptyCustom: <Text>Nenhum pedido aberto!</Text> });
    expect(screen.getByText('Nenhum pedido aberto!')).toBeOnTheScreen();
    // The default description must be gone as well, which shows that the custom element replaces
    // the whole empty state and is not added to it.
    expect(screen.queryByText('Não encontramos resultados para a sua pesquisa')).not.toBeOnTheScreen();
  });

  // The two booleans stand for the spinner and the footer. A footer given by the caller takes the
  // spinner's place even while loading, so the two are never expected together.
  it.each<[string, Partial<InfiniteListProps<Task>>, boolean, boolean]>([
    ['loading without a footer', { loading: true }, true, false],
    ['loading with a footer', { loading: true, listFooterComponent: <Text>Rodapé</Text> }, false, true],
    ['not loading, with a footer', { loading: false, listFooterComponent: <Text>Rodapé</Text> }, false, true],
    ['not loading', {}, false, false],
  ])('%s', async (_, props, spinner, footer) => {
    await renderList(props);
    expect(Boolean(screen.queryByLabelText('Carregando mais'))).toBe(spinner);
    expect(Boolean(screen.queryByText('Rodapé'))).toBe(footer);
  });
});

describe('InfiniteList paging', () => {
  const scrollToEnd = async () => {
    const user = userEvent.setup();
    // These sizes put the list exactly at its end: 500 of content less 100 visible less 400
    // scrolled leaves 0, which is within any positive threshold.
    await user.scrollTo(screen.getByTestId('list'), {
      y: 400,
      contentSize: { width: 300, height: 500 },
      layoutMeasurement: { width: 300, height: 100 },
    });
  };

  // Another page is asked for while fewer entries than total are held, or when total is unknown.
  // Three entries against a total of 3 ask for nothing, and neither does a list that is already
  // loading or refreshing, even with 3 of 10 held.
  it.each<[string, Partial<InfiniteListProps<Task>>, boolean]>([
    ['fewer entries than the total', { total: 10 }, true],
    ['no total known', {}, true],
    ['as many entries as the total', { total: 3 }, false],
    ['a page already loading', { total: 10, loading: true }, false],
    ['a refresh running', { total: 10, refreshing: true, onRefresh: () => undefined }, false],
  ])('near the end with %s', async (_, props, asked) => {
    const onEndReached = jest.fn();
    // The threshold is a fraction of the visible height: 0.3 of 100 means within 30 of the end.
    await renderList({ testID: 'list', onEndReached, onEndReachedThreshold: 0.3, ...props });
    await scrollToEnd();
    if (asked) expect(onEndReached).toHaveBeenCalled();
    else expect(onEndReached).not.toHaveBeenCalled();
  });
});

describe('InfiniteList with a thousand entries', () => {
  const many: Task[] = Array.from({ length: 1000 }, (_, index) => ({ id: index, title: `Linha ${index}` }));

  // Run with and without a fixed row height, because the window has to stay small in both cases.
  it.each([undefined, 80])('draws only the first window (itemHeight %s)', async (itemHeight) => {
    await renderList({ data: many, itemHeight });
    expect(screen.getByText('Linha 0')).toBeOnTheScreen();
    // Absent from the tree, not merely out of sight: rows far below the window must not be
    // rendered at all.
    expect(screen.queryByText('Linha 999')).not.toBeOnTheScreen();
  });
});

describe('InfiniteList selection', () => {
  // A screen that holds the selection and draws it in each row.
  function Picker({ withExtraData }: { withExtraData: boolean }) {
    // Undefined at first, so no row starts out selected.
    const [selected, setSelected] = useState<number>();
    // Depends on selected, so each selection produces a new function. When extraData is withheld,
    // that new function is the only prop of the list that changes, and it must be enough to redraw
    // the rows.
    const renderItem = useCallback(
      ({ item }: { item: Task }) => (
        <Pressable accessibilityRole="button" accessibilityState={{ selected: item.id === selected }} onPress={() => setSelected(item.id)}>
          <Text>{item.title}</Text>
        </Pressable>
      ),
      [selected],
    );
    return <InfiniteList data={tasks} renderItem={renderItem} extraData={withExtraData ? selected : undefined} />;
  }

  it.each([true, false])('redraws the rows when the selection changes (extraData given: %s)', async (withExtraData) => {
    const user = userEvent.setup();
    await render(<Picker withExtraData={withExtraData} />, { wrapper: WithPictures });
    await user.press(screen.getByRole('button', { name: 'Pintura' }));
    expect(screen.getByRole('button', { name: 'Pintura' })).toBeSelected();

    // A second choice checks both directions: the new row has to turn on, and the earlier one has
    // to be redrawn to turn off.
    await user.press(screen.getByRole('button', { name: 'Limpeza' }));
    expect(screen.getByRole('button', { name: 'Limpeza' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Pintura' })).not.toBeSelected();
  });
});
