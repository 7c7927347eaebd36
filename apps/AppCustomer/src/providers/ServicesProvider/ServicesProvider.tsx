import { Service } from '@vantelo/api';
import { useUI } from '@vantelo/providers';
import { jsonRecordStore } from '@vantelo/utils';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  EMPTY_CATALOGUE,
  isServedCity,
  listAllServices,
  listAvailableServices,
  listPopularServices,
  readCatalogue,
  restoreCity,
  searchServices,
  type CatalogueLists,
  type SelectedCity,
} from './catalogue';
import { ServicesContext, type ServicesContextValue } from './servicesContext';

export const USER_CITY_KEY = '@Vantelo:userCity';
export const userCityStore = jsonRecordStore<SelectedCity>(USER_CITY_KEY);

type CatalogueStatus = 'loading' | 'loaded' | 'failed';

// A request sent ahead of the provider (while the app starts); its first load takes the reply.
let earlyRequest: Promise<unknown> | undefined;

/** Sends the catalogue's request before the provider mounts; calling it again changes nothing. */
export function prefetchCatalogue(): void {
  // A request that failed ahead is sent again by the load that takes it.
  earlyRequest ??= Service.getServices().catch(() => Service.getServices());
}

/** The reply sent ahead, once; every other load asks anew. */
function catalogueRequest(): Promise<unknown> {
  const early = earlyRequest;
  earlyRequest = undefined;
  return early ?? Service.getServices();
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : typeof error === 'string' ? error : '') || 'Ops! Ocorreu um erro';

/** The service catalogue and what the customer chooses while browsing it. */
export function ServicesProvider({ children }: { children: ReactNode }) {
  const { showToast } = useUI();
  const [catalogue, setCatalogue] = useState<CatalogueLists>(EMPTY_CATALOGUE);
  const [status, setStatus] = useState<CatalogueStatus>('loading');
  const [searchTerm, updateSearchTerm] = useState('');
  const [inputFocus, updateInputFocus] = useState(false);
  const [categoriesFilter, updateCategoriesFilter] = useState<string[]>([]);
  const [selectedCity, setSelectedCity] = useState<SelectedCity | null>(null);
  const mounted = useRef(true);
  const loading = useRef(false);
  // A city chosen before the stored one was read wins over it.
  const cityChosen = useRef(false);
  const toast = useRef(showToast);
  useEffect(() => {
    toast.current = showToast;
  }, [showToast]);

  const loadCatalogue = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    catalogueRequest()
      .then(
        (reply) => {
          if (!mounted.current) return;
          // A reply that is not a JSON document (an error page) is a failed load, not an empty catalogue.
          if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
            setStatus('failed');
            toast.current({ message: errorText(undefined), type: 'error' });
            return;
          }
          setCatalogue(readCatalogue(reply));
          setStatus('loaded');
        },
        (error: unknown) => {
          if (!mounted.current) return;
          setStatus('failed');
          toast.current({ message: errorText(error), type: 'error' });
        },
      )
      .finally(() => {
        loading.current = false;
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    userCityStore
      .read()
      .then((stored) => {
        const city = restoreCity(stored);
        if (city && mounted.current && !cityChosen.current) setSelectedCity(city);
      })
      .catch(() => undefined);
    loadCatalogue();
    return () => {
      mounted.current = false;
    };
  }, [loadCatalogue]);

  const updateSelectedCity = useCallback((city: SelectedCity) => {
    cityChosen.current = true;
    setSelectedCity(city);
    userCityStore.write(city).catch((error: unknown) => console.warn('ServicesProvider: the chosen city was not stored', error));
  }, []);

  const removeCategoryFilter = useCallback((name: string) => updateCategoriesFilter((names) => names.filter((entry) => entry !== name)), []);

  const retryCatalogue = useCallback(() => {
    if (status !== 'failed') return;
    setStatus('loading');
    loadCatalogue();
  }, [status, loadCatalogue]);

  const isValidCity = useCallback<ServicesContextValue['isValidCity']>(
    (city) => (status === 'loaded' ? isServedCity(catalogue.servedCities, city) : undefined),
    [status, catalogue.servedCities],
  );

  const allServices = useMemo(() => listAllServices(catalogue.categories), [catalogue.categories]);
  const popularServices = useMemo(() => listPopularServices(catalogue.categories), [catalogue.categories]);
  const availableServices = useMemo(
    () => listAvailableServices(allServices, selectedCity, categoriesFilter),
    [allServices, selectedCity, categoriesFilter],
  );
  const searchedServices = useMemo(
    () => searchServices(availableServices, popularServices, { searchTerm, selectedCity, categoriesFilter }),
    [availableServices, popularServices, searchTerm, selectedCity, categoriesFilter],
  );

  const value = useMemo<ServicesContextValue>(
    () => ({
      searchTerm,
      inputFocus,
      categoriesFilter,
      selectedCity,
      professions: catalogue.professions,
      categories: catalogue.categories,
      allServices,
      popularServices,
      availableServices,
      searchedServices,
      catalogueLoaded: status === 'loaded',
      updateSearchTerm,
      updateInputFocus,
      updateSelectedCity,
      updateCategoriesFilter,
      removeCategoryFilter,
      isValidCity,
      retryCatalogue,
    }),
    [
      searchTerm,
      inputFocus,
      categoriesFilter,
      selectedCity,
      catalogue,
      allServices,
      popularServices,
      availableServices,
      searchedServices,
      status,
      updateSelectedCity,
      removeCategoryFilter,
      isValidCity,
      retryCatalogue,
    ],
  );

  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}
