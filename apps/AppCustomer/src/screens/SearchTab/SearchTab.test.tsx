/*
 * Renders the tab with a made-up services value and a replaced useFocusEffect, so focus and blur
 * happen only when a test asks for them. The mock stores the screen's effect in `focus`; calling
 * it plays a focus, and calling the function it returns plays the blur. A test has to await `show`
 * first, because that render is what fills `focus.effect`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { servicesValue, WithServices } from '../../testing/servicesValue';
import SearchTab from '.';

// Focus and blur of the tab, driven by the test.
const focus: { effect?: () => undefined | (() => void) } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Records the effect without running it, so rendering alone causes no catalogue retry and no
  // change of the hand-off flag.
  useFocusEffect: (effect: () => undefined | (() => void)) => {
    focus.effect = effect;
  },
}));

async function show(overrides: Parameters<typeof servicesValue>[0] = {}) {
  const value = servicesValue({ searchTerm: 'pint', categoriesFilter: ['Pintura'], ...overrides });
  await render(
    <WithServices value={value}>
      <SearchTab />
    </WithServices>,
  );
  return value;
}

// Gives TextInput back its real `focus`, which the hand-off cases replace on the shared prototype.
afterEach(() => jest.restoreAllMocks());

describe('the search tab', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the focus hand-off %s focuses its box %i times on focus', async (inputFocus, times) => {
    const focusBox = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const value = await show({ inputFocus });
    // Drops calls made while rendering, so the count covers the effect alone.
    focusBox.mockClear();
    await act(async () => void focus.effect!());
    expect(focusBox).toHaveBeenCalledTimes(times);
    expect(value.updateInputFocus).toHaveBeenCalledTimes(times);
    // With zero expected calls there is no argument to check.
    if (times) expect(value.updateInputFocus).toHaveBeenCalledWith(false);
  });

  it('retries a failed catalogue on focus and empties the term and categories on blur, keeping the city', async () => {
    const value = await show({ selectedCity: { city: 'Rio de Janeiro', state_initials: 'RJ' } });
    let blur: undefined | (() => void);
    await act(async () => {
      blur = focus.effect!() as () => void;
    });
    expect(value.retryCatalogue).toHaveBeenCalledTimes(1);
    await act(async () => blur!());
    expect(value.updateSearchTerm).toHaveBeenCalledWith('');
    expect(value.updateCategoriesFilter).toHaveBeenCalledWith([]);
    expect(value.updateSelectedCity).not.toHaveBeenCalled();
  });

  it('keeps the header and shows the empty view without services', async () => {
    await show({ searchTerm: 'nada' });
    expect(screen.getByText(/^Buscando por/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filtrar categorias' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('service-card')).toEqual([]);
  });
});
