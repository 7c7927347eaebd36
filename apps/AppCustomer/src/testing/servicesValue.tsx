/*
 * Builds the value that widget tests hand to `ServicesContext` and wraps children in its provider.
 * Overrides are spread last, so a key given by a test replaces the default, even when its value is
 * undefined. The mocks are made anew on each call, so call counts aren't shared between values.
 */
import type { ReactNode } from 'react';

import { ServicesContext, type ServicesContextValue } from '../providers';

/** A catalogue state for widget tests: nothing chosen, every operation a mock. */
export function servicesValue(overrides: Partial<ServicesContextValue> = {}): ServicesContextValue {
  return {
    searchTerm: '',
    inputFocus: false,
    categoriesFilter: [],
    selectedCity: null,
    professions: [],
    categories: [],
    allServices: [],
    popularServices: [],
    availableServices: [],
    searchedServices: [],
    catalogueLoaded: true,
    updateSearchTerm: jest.fn(),
    updateInputFocus: jest.fn(),
    updateSelectedCity: jest.fn(),
    updateCategoriesFilter: jest.fn(),
    removeCategoryFilter: jest.fn(),
    isValidCity: jest.fn(() => true),
    retryCatalogue: jest.fn(),
    ...overrides,
  };
}

export function WithServices({ value, children }: { value: ServicesContextValue; children: ReactNode }) {
  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}
