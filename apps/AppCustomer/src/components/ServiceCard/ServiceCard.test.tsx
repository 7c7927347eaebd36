/*
 * Renders the card with a rated and an unrated service and checks the texts, the place of the tag,
 * the picture's address and the route opened on a press. `openRoute` is mocked, so a press is
 * recorded without any navigation.
 */
import { openRoute } from '@vantelo/providers';
import { config } from '@vantelo/utils';
import { render, screen, userEvent } from '@testing-library/react-native';

import type { ServiceCatalogEntry } from '../../providers';
import { ServiceCard, type ServiceCardVariant } from '.';

/**
 * The price is a string already in Brazilian notation, and the icon's name holds a space, which
 * the address test relies on.
 */
const rated: ServiceCatalogEntry = {
  nome: 'Encanador',
  url: 'servicos-hidraulicos/encanador/',
  imgNewIcon: 'encanador novo.svg',
  categoria: { nome: 'Serviços hidráulicos', conteudo: { tag: 'Hidráulica' } },
  conteudo: { precoMedioDoServico: '1.180,5', rating: { nota: 4.6, contagem: 87 } },
};
/**
 * Has neither `conteudo` nor a picture name, so the card must cope with both being absent.
 */
const unrated: ServiceCatalogEntry = { nome: 'Gesseiro', url: 'reformas/gesseiro/', categoria: { nome: 'Reformas' } };

// Jest hoists this call above the imports, so the card receives the mock too; the rest of the
// module stays real.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));

describe('ServiceCard', () => {
  it('shows a rated service with the price exactly as the dataset writes it', async () => {
    await render(<ServiceCard service={rated} />);
    expect(screen.getByText('4.6')).toBeOnTheScreen();
    expect(screen.getByText('(87)')).toBeOnTheScreen();
    expect(screen.getByText('Preço médio')).toBeOnTheScreen();
    expect(screen.getByText('R$ 1.180,5')).toBeOnTheScreen();
    expect(screen.queryByText('Serviço novo!')).toBeNull();
  });

  it('shows 0, (0) and "Serviço novo!" for a service without rating', async () => {
    await render(<ServiceCard service={unrated} variant="horizontal" />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('(0)')).toBeOnTheScreen();
    expect(screen.getByText('Serviço novo!')).toBeOnTheScreen();
    expect(screen.queryByText(/Preço médio/)).toBeNull();
  });

  // Stacked cards lay the tag over the picture and "list" puts it in the rating line, so a single
  // match shows that the two places exclude each other.
  it.each<[ServiceCardVariant, number]>([
    ['vertical', 1],
    ['horizontal', 1],
    ['list', 1],
  ])('the "%s" card shows the category tag once', async (variant, times) => {
    await render(<ServiceCard service={rated} variant={variant} />);
    expect(screen.getAllByText('Hidráulica')).toHaveLength(times);
  });

  it('loads the picture from the site with the file name as one segment', async () => {
    await render(<ServiceCard service={rated} variant="list" />);
    const picture = screen.getByTestId('service-picture');
    // Accepts a source given as an array or as a single object. The space in the file name must
    // come out as %20.
    expect(picture.props.source?.[0]?.uri ?? picture.props.source?.uri).toBe(`${config.SITE_URL}/img/encanador%20novo.svg`);
  });

  it('opens the service page', async () => {
    await render(<ServiceCard service={rated} variant="list" />);
    // The button is found by its accessibility label, which is the service's name.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Encanador' }));
    expect(openRoute).toHaveBeenCalledWith('ServiceDetails', { urlPage: 'servicos-hidraulicos/encanador/' });
  });
});
