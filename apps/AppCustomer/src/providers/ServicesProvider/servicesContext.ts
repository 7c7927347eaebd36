import { createSharedContext } from '@vantelo/providers';

import type { ProfessionShortcut, SelectedCity, ServiceCatalogEntry, ServiceCategory } from './catalogue';

export interface ServicesContextValue {
  /** The search text exactly as typed. */
  searchTerm: string;
  /** The search tab focuses its box when it next comes into focus. */
  inputFocus: boolean;
  categoriesFilter: string[];
  selectedCity: SelectedCity | null;
  professions: ProfessionShortcut[];
  /** The dataset's categories without "Instalações". */
  categories: ServiceCategory[];
  allServices: ServiceCatalogEntry[];
  popularServices: ServiceCatalogEntry[];
  availableServices: ServiceCatalogEntry[];
  searchedServices: ServiceCatalogEntry[];
  /** The catalogue has arrived. */
  catalogueLoaded: boolean;
  updateSearchTerm(term: string): void;
  updateInputFocus(focus: boolean): void;
  updateSelectedCity(city: SelectedCity): void;
  updateCategoriesFilter(names: string[]): void;
  removeCategoryFilter(name: string): void;
  /** Whether the city is served; undefined until the catalogue has arrived (callers wait for it). */
  isValidCity(city: Pick<SelectedCity, 'city' | 'state_initials'>): boolean | undefined;
  /** Loads the catalogue again after a failed load; screens call it when they come into focus. */
  retryCatalogue(): void;
}

export const [ServicesContext, useServices] = createSharedContext<ServicesContextValue>('ServicesContext');
