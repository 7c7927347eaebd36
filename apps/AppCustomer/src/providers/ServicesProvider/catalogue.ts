import { allTrim, config } from '@vantelo/utils';

/** A city where the marketplace works. */
export interface ServedCity {
  nome: string;
  uf: string;
}

/** One service of the dataset, with the keys the app reads. */
export interface ServiceCatalogEntry {
  nome?: string;
  identificador?: unknown;
  popular?: unknown;
  cities?: ServedCity[];
  categoria?: { nome?: string; conteudo?: { tag?: string } };
  tagKeywords?: string;
  /** The key of the service's page in the dataset, ending in "/". */
  url?: string;
  imgNewIcon?: string;
  conteudo?: { rating?: { nota?: number | string; contagem?: number | string }; precoMedioDoServico?: string };
}

export interface ServiceCategory {
  nome?: string;
  services?: ServiceCatalogEntry[];
}

/** A shortcut of the home tab's profession carousel. */
export interface ProfessionShortcut {
  title?: string;
  service?: string;
}

/** The city the customer chose; `address` and `district` come with a pick on the city chooser. */
export interface SelectedCity {
  city: string;
  state_initials: string;
  address?: string;
  district?: string;
}

export interface CatalogueLists {
  servedCities: ServedCity[];
  categories: ServiceCategory[];
  professions: ProfessionShortcut[];
}

export const EMPTY_CATALOGUE: CatalogueLists = { servedCities: [], categories: [], professions: [] };

const HIDDEN_CATEGORY = 'Instalações';
const HIDDEN_FROM_ALL = 'Pintor';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : []);

/** The three lists the app reads from "landings.json"; anything malformed reads as empty. */
export function readCatalogue(reply: unknown): CatalogueLists {
  const document = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  return {
    servedCities: listOf<ServedCity>(document.citiesList),
    categories: listOf<ServiceCategory>(document.categoriesGroup).filter((category) => category.nome !== HIDDEN_CATEGORY),
    professions: listOf<ProfessionShortcut>(document.catalogoProfissionais),
  };
}

const servicesOf = (category: ServiceCategory) => listOf<ServiceCatalogEntry>(category.services);

export function listAllServices(categories: ServiceCategory[]): ServiceCatalogEntry[] {
  return categories.flatMap(servicesOf).filter((service) => service.nome !== HIDDEN_FROM_ALL);
}

export function countsAsPopular(value: unknown): boolean {
  return value !== undefined && value !== false && value !== 0 && value !== null && value !== '';
}

const identityOf = (service: ServiceCatalogEntry) => JSON.stringify(service.identificador ?? null);

/** Popular entries once per identity, compared against earlier categories only. */
export function listPopularServices(categories: ServiceCategory[]): ServiceCatalogEntry[] {
  const result: ServiceCatalogEntry[] = [];
  const taken = new Set<string>();
  for (const category of categories) {
    const picked = servicesOf(category).filter((service) => countsAsPopular(service.popular) && !taken.has(identityOf(service)));
    result.push(...picked);
    picked.forEach((service) => taken.add(identityOf(service)));
  }
  return result;
}

const sameCity = (served: Partial<ServedCity> | undefined, city: Pick<SelectedCity, 'city' | 'state_initials'>) =>
  served?.nome === city.city && served?.uf === city.state_initials;

export function listAvailableServices(all: ServiceCatalogEntry[], city: SelectedCity | null, categoriesFilter: string[]): ServiceCatalogEntry[] {
  if (!city && categoriesFilter.length === 0) return all;
  return all.filter(
    (service) =>
      (!city || listOf<ServedCity>(service.cities).some((served) => sameCity(served, city))) &&
      (categoriesFilter.length === 0 || categoriesFilter.includes(service.categoria?.nome as string)),
  );
}

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

export function searchServices(
  available: ServiceCatalogEntry[],
  popular: ServiceCatalogEntry[],
  { searchTerm, selectedCity, categoriesFilter }: { searchTerm: string; selectedCity: SelectedCity | null; categoriesFilter: string[] },
): ServiceCatalogEntry[] {
  if (searchTerm !== '') {
    const needle = allTrim(searchTerm).toLowerCase();
    return available.filter((service) =>
      [service.nome, service.categoria?.nome, service.tagKeywords].some((text) => lower(text).includes(needle)),
    );
  }
  return selectedCity || categoriesFilter.length > 0 ? available : popular;
}

export function isServedCity(servedCities: ServedCity[], city: Pick<SelectedCity, 'city' | 'state_initials'>): boolean {
  return servedCities.some((served) => sameCity(served, city));
}

/** The address of a service's picture; the file name comes from the dataset, so it stays one path segment. */
export function serviceImageUrl(fileName: string | undefined): string {
  return `${config.SITE_URL}/img/${encodeURIComponent(fileName ?? '')}`;
}

/** Only the city and its state come back from a stored choice. */
export function restoreCity(stored: Partial<SelectedCity> | null): SelectedCity | null {
  if (!stored || typeof stored.city !== 'string' || typeof stored.state_initials !== 'string') return null;
  return { city: stored.city, state_initials: stored.state_initials };
}
