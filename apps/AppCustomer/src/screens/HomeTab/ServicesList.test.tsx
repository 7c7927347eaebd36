/*
 * Checks the paging of the services list: six cards at first, six more with each press, and a
 * button that goes when nothing is left. Services reach the list through WithServices, so a test
 * changes them by rendering again with another value.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { ServiceCatalogEntry } from '../../providers';
import { servicesValue, WithServices } from '../../testing/servicesValue';
import { ServicesList } from './components/ServicesList';

jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));

/**
 * The number in the name and the url keeps every service distinct.
 */
const services = (count: number): ServiceCatalogEntry[] =>
  Array.from({ length: count }, (_, index) => ({ nome: `Serviço ${index + 1}`, url: `s/${index + 1}/`, categoria: { nome: 'Limpeza' } }));

/**
 * The query forms give an empty list or null when nothing matches, so absence can be checked
 * without a throw.
 */
const shownCards = () => screen.queryAllByTestId('service-card').length;
const more = () => screen.queryByRole('button', { name: 'Carregar mais serviços' });

/**
 * The same tree for the first render and the later ones, so the list stays mounted and keeps its
 * page.
 */
function listWith(value: ReturnType<typeof servicesValue>) {
  return (
    <WithServices value={value}>
      <ServicesList />
    </WithServices>
  );
}

describe('the home services list', () => {
  it('shows six, then six more, then the rest, and the button goes', async () => {
    await render(listWith(servicesValue({ availableServices: services(14) })));
    const user = userEvent.setup();
    expect(shownCards()).toBe(6);
    await user.press(more()!);
    expect(shownCards()).toBe(12);
    await user.press(more()!);
    expect(shownCards()).toBe(14);
    expect(more()).toBeNull();
  });

  // The cases sit around the page size: 6 services fill it exactly and need no button, while 7
  // leave one over.
  it.each([
    [5, 5, false],
    [6, 6, false],
    [7, 6, true],
  ])('with %i services shows %i at first (button: %s)', async (count, shown, button) => {
    await render(listWith(servicesValue({ availableServices: services(count) })));
    expect(shownCards()).toBe(shown);
    expect(more() !== null).toBe(button);
  });

  it('returns to six when the categories change, not when the city does', async () => {
    const first = servicesValue({ availableServices: services(14), categoriesFilter: [] });
    await render(listWith(first));
    const user = userEvent.setup();
    await user.press(more()!);
    expect(shownCards()).toBe(12);

    // Spreading `first` keeps the very same categoriesFilter array, so only the city and the
    // services change. With 13 services the 12 cards already opened stay open.
    const otherCity = { ...first, selectedCity: { city: 'Rio de Janeiro', state_initials: 'RJ' }, availableServices: services(13) };
    await screen.rerender(listWith(otherCity));
    expect(shownCards()).toBe(12);

    await screen.rerender(listWith({ ...otherCity, categoriesFilter: ['Limpeza'] }));
    expect(shownCards()).toBe(6);
  });
});
