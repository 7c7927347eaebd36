/*
 * Checks the category filter from the pure list function up to the open sheet. The rendered tests
 * use a fixed services context, so applying or removing a category is seen as a call on that
 * context and the applied list itself does not change.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { servicesValue, WithServices } from '../../testing/servicesValue';
import { flipPending } from './pendingCategories';
import { CategoriesFilter } from '.';

const categories = [{ nome: 'Pintura' }, { nome: 'Limpeza' }, { nome: 'Reformas' }];

describe('the pending list', () => {
  // In the third row "Pintura" is listed twice and one untick removes both. In the last row,
  // unticking a name that isn't listed changes nothing.
  it.each([
    [[], 'Pintura', true, ['Pintura']],
    [['Pintura'], 'Limpeza', true, ['Pintura', 'Limpeza']],
    [['Pintura', 'Limpeza', 'Pintura'], 'Pintura', false, ['Limpeza']],
    [['Limpeza'], 'Pintura', false, ['Limpeza']],
  ])('%j after %s ticked %s is %j', (pending, name, ticked, expected) => {
    expect(flipPending(pending, name, ticked)).toEqual(expected);
  });
});

describe('the category filter', () => {
  // The argument is the applied list, the state from which the sheet's boxes and the chips start.
  async function show(applied: string[] = []) {
    const value = servicesValue({ categories, categoriesFilter: applied });
    await render(
      <WithServices value={value}>
        <CategoriesFilter />
      </WithServices>,
    );
    return { value, user: userEvent.setup() };
  }
  // Looks the box up anew at each use, because closing the sheet unmounts the boxes.
  const box = (name: string) => screen.getByRole('checkbox', { name });

  // The pending list goes from Reformas to Reformas and Pintura, then to Pintura alone, and only
  // that last list is applied.
  it('applies the ticked categories with "Filtrar"', async () => {
    const { value, user } = await show(['Reformas']);
    await user.press(screen.getByRole('button', { name: 'Filtrar categorias' }));
    expect(box('Reformas')).toBeChecked();
    await user.press(box('Pintura'));
    await user.press(box('Reformas'));
    await user.press(screen.getByRole('button', { name: 'Filtrar' }));
    expect(value.updateCategoriesFilter).toHaveBeenCalledWith(['Pintura']);
    expect(screen.queryByRole('checkbox', { name: 'Pintura' })).toBeNull();
  });

  // Ticking Pintura and Reformas and then closing must leave no trace. The second opening shows
  // only Limpeza ticked, and "Filtrar" applies exactly that, which proves that both the boxes and
  // the pending list were reset.
  it('discards the ticks with "Fechar" and opens again on the applied ones', async () => {
    const { value, user } = await show(['Limpeza']);
    await user.press(screen.getByRole('button', { name: 'Filtrar categorias' }));
    await user.press(box('Pintura'));
    await user.press(box('Reformas'));
    await user.press(screen.getByText('Fechar'));
    expect(value.updateCategoriesFilter).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Filtrar categorias' }));
    expect(box('Pintura')).not.toBeChecked();
    expect(box('Limpeza')).toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Filtrar' }));
    expect(value.updateCategoriesFilter).toHaveBeenCalledWith(['Limpeza']);
  });

  // The chips keep the order of the applied list, and a press reports the name without opening the
  // sheet.
  it('shows a chip per chosen category that removes it', async () => {
    const { value, user } = await show(['Pintura', 'Limpeza']);
    const chips = screen.getAllByRole('button', { name: /^Remover / });
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['Remover Pintura', 'Remover Limpeza']);
    await user.press(screen.getByRole('button', { name: 'Remover Limpeza' }));
    expect(value.removeCategoryFilter).toHaveBeenCalledWith('Limpeza');
  });
});
