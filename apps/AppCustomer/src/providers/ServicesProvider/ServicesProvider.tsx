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
// That reply once it has come: a provider mounted later starts with it, so its screens draw once.
let earlyReply: { request: Promise<unknown>; value: unknown } | undefined;

/** Sends the catalogue's request before the provider mounts; calling it again changes nothing. */
export function prefetchCatalogue(): void {
  if (earlyRequest) return;
  // A request that failed ahead is sent again by the load that takes it.
  const request = Service.getServices().catch(() => Service.getServices());
  earlyRequest = request;
  request.then(
    (value) => {
      if (earlyRequest === request) earlyReply = { request, value };
    },
    () => undefined,
  );
}

// The stored city read ahead of the provider; set once the read has ended (null: none stored).
let earlyCity: { city: SelectedCity | null } | undefined;
let earlyCityRead: Promise<void> | undefined;

/** Reads the stored city before the provider mounts: the home's first draw shows it, not the city chooser. */
export function prefetchStoredCity(): void {
  if (earlyCityRead) return;
  const read = userCityStore.read().then(
    (stored) => {
      if (earlyCityRead === read) earlyCity = { city: restoreCity(stored) };
    },
    // A store that fails is read again by the provider.
    () => undefined,
  );
  earlyCityRead = read;
}

/** The city read ahead serves one provider: a later one reads the store anew (the city may have changed since). */
function forgetEarlyCity(): void {
  earlyCity = undefined;
  earlyCityRead = undefined;
}

/** What the home tab draws first, asked for while the app starts: the catalogue and the stored city. */
export function prefetchHome(): void {
  prefetchCatalogue();
  prefetchStoredCity();
}

function forgetEarlyRequest(): void {
  earlyRequest = undefined;
  earlyReply = undefined;
}

/** The reply sent ahead, once; every other load asks anew. */
function catalogueRequest(): Promise<unknown> {
  const early = earlyRequest;
  forgetEarlyRequest();
  return early ?? Service.getServices();
}

// A reply that is not a JSON document (an error page) is a failed load, not an empty catalogue.
const isCatalogueReply = (reply: unknown): reply is object => typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/** The catalogue of the reply sent ahead when it has already come (and is one); nothing is taken. */
function arrivedCatalogue(): CatalogueLists | undefined {
  return earlyReply && earlyReply.request === earlyRequest && isCatalogueReply(earlyReply.value) ? readCatalogue(earlyReply.value) : undefined;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : typeof error === 'string' ? error : '') || 'Ops! Ocorreu um erro';

/** The service catalogue and what the customer chooses while browsing it. */
export function ServicesProvider({ children }: { children: ReactNode }) {
  const { showToast } = useUI();
  const [arrived] = useState(arrivedCatalogue);
  const [catalogue, setCatalogue] = useState<CatalogueLists>(arrived ?? EMPTY_CATALOGUE);
  const [status, setStatus] = useState<CatalogueStatus>(arrived ? 'loaded' : 'loading');
  const startedLoaded = arrived !== undefined;
  const [searchTerm, updateSearchTerm] = useState('');
  const [inputFocus, updateInputFocus] = useState(false);
  const [categoriesFilter, updateCategoriesFilter] = useState<string[]>([]);
  const [cityAtMount] = useState(() => earlyCity);
  const [selectedCity, setSelectedCity] = useState<SelectedCity | null>(cityAtMount?.city ?? null);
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
          if (!isCatalogueReply(reply)) {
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
    forgetEarlyCity();
    if (!cityAtMount) {
      userCityStore
        .read()
        .then((stored) => {
          const city = restoreCity(stored);
          if (city && mounted.current && !cityChosen.current) setSelectedCity(city);
        })
        .catch(() => undefined);
    }
    // A provider that started with the reply sent ahead has spent it: a later one asks anew.
    if (startedLoaded) forgetEarlyRequest();
    else loadCatalogue();
    return () => {
      mounted.current = false;
    };
  }, [cityAtMount, loadCatalogue, startedLoaded]);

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
