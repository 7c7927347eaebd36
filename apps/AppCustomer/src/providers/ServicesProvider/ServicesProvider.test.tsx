/*
 * Checks how ServicesProvider gets the stored city and the catalogue, with or without a prefetch
 * before it mounts, and how the browsing choices narrow its lists. The store and the getServices
 * mock are set up first, then the provider is mounted around a hook and its context is read,
 * mostly through the shared `seen`. Deferred promises fix the order in which replies and reads
 * arrive. Prefetched state lives in module variables that outlast a test, so a test that
 * prefetches must also mount a provider to use it up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Service } from '@vantelo/api';
import { UIContext, type UIContextValue } from '@vantelo/providers';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fixtureCatalogue } from './fixtureCatalogue';
import { prefetchCatalogue, prefetchStoredCity, ServicesProvider, USER_CITY_KEY } from './ServicesProvider';
import { useServices, type ServicesContextValue } from './servicesContext';
import { deferred } from '../../testing/deferred';

const showToast = jest.fn();
const seen: { current: ServicesContextValue } = { current: {} as ServicesContextValue };

const Providers = ({ children }: { children: ReactNode }) => (
  <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>
    <ServicesProvider>{children}</ServicesProvider>
  </UIContext.Provider>
);

async function mount() {
  const { result } = await renderHook(() => useServices(), { wrapper: Providers });
  // A getter, not a copy, so seen.current follows each re-render. It has to be configurable
  // because tests that mount twice define it again, after which `seen` shows the later provider.
  Object.defineProperty(seen, 'current', { get: () => result.current, configurable: true });
}


beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The default reply for every load. The Once mocks in the tests go ahead of it for a single
  // call, so a retry or a second provider gets the fixture.
  jest.spyOn(Service, 'getServices').mockResolvedValue(fixtureCatalogue);
});
afterEach(() => jest.restoreAllMocks());

describe('the stored city', () => {
  it('survives the mount and comes back without its district', async () => {
    const stored = { city: 'Rio de Janeiro', state_initials: 'RJ', address: 'Rio de Janeiro', district: 'Centro' };
    await AsyncStorage.setItem(USER_CITY_KEY, JSON.stringify(stored));
    await mount();
    await waitFor(() => expect(seen.current.selectedCity).toEqual({ city: 'Rio de Janeiro', state_initials: 'RJ' }));
    // Mounting only reads: the shortened city goes into state, while the store keeps address and
    // district, because the provider writes nowhere but in updateSelectedCity.
    expect(JSON.parse((await AsyncStorage.getItem(USER_CITY_KEY))!)).toEqual(stored);
  });

  it.each(['null', '{não', '"São Paulo"'])('reads %j as no city and writes nothing over it', async (text) => {
    await AsyncStorage.setItem(USER_CITY_KEY, text);
    await mount();
    // selectedCity is null from the first render on, so there is no change to wait for; the loaded
    // catalogue serves as the signal that the mount's work has moved on.
    await waitFor(() => expect(seen.current.catalogueLoaded).toBe(true));
    expect(seen.current.selectedCity).toBeNull();
    expect(await AsyncStorage.getItem(USER_CITY_KEY)).toBe(text);
  });

  it('writes the whole value at each change', async () => {
    await mount();
    const chosen = { city: 'São Paulo', state_initials: 'SP', address: 'São Paulo', district: 'Moema' };
    await act(async () => seen.current.updateSelectedCity(chosen));
    expect(seen.current.selectedCity).toEqual(chosen);
    expect(JSON.parse((await AsyncStorage.getItem(USER_CITY_KEY))!)).toEqual(chosen);
  });

  it('keeps a city chosen before the stored one was read', async () => {
    const read = deferred<string | null>();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read.promise);
    await mount();
    await act(async () => seen.current.updateSelectedCity({ city: 'São Paulo', state_initials: 'SP' }));
    // The late value finds cityChosen set and is dropped; without that ref Rio de Janeiro would
    // replace the customer's choice.
    await act(async () => read.resolve(JSON.stringify({ city: 'Rio de Janeiro', state_initials: 'RJ' })));
    expect(seen.current.selectedCity).toEqual({ city: 'São Paulo', state_initials: 'SP' });
  });

  it('is there at the first render when read ahead, and a later provider reads the store anew', async () => {
    await AsyncStorage.setItem(USER_CITY_KEY, JSON.stringify({ city: 'Rio de Janeiro', state_initials: 'RJ' }));
    prefetchStoredCity();
    // An empty act lets the pending read settle, so that earlyCity is set before the provider
    // takes its initial state.
    await act(async () => undefined);
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // The read ahead asked for the same key, so calls recorded until now must not count against
    // the provider.
    read.mockClear();
    const firstRender: unknown[] = [];
    await renderHook(
      () => {
        const value = useServices();
        firstRender.push(value.selectedCity);
        return value;
      },
      { wrapper: Providers },
    );
    expect(firstRender[0]).toEqual({ city: 'Rio de Janeiro', state_initials: 'RJ' });
    expect(read).not.toHaveBeenCalledWith(USER_CITY_KEY);

    // A different city in the store tells the two sources apart: the first provider's mount effect
    // forgot the early value, so Recife can only come from a new read.
    await AsyncStorage.setItem(USER_CITY_KEY, JSON.stringify({ city: 'Recife', state_initials: 'PE' }));
    await mount();
    await waitFor(() => expect(seen.current.selectedCity).toEqual({ city: 'Recife', state_initials: 'PE' }));
  });

  it('is read by the provider when the read ahead has not ended at its mount', async () => {
    await AsyncStorage.setItem(USER_CITY_KEY, JSON.stringify({ city: 'Recife', state_initials: 'PE' }));
    const early = deferred<string | null>();
    // Only the read ahead gets the pending promise; the provider's own read is the next call and
    // finds Recife.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(early.promise);
    prefetchStoredCity();
    await mount();
    await waitFor(() => expect(seen.current.selectedCity).toEqual({ city: 'Recife', state_initials: 'PE' }));
    // The late early read is no one's: the next provider reads the store itself.
    await act(async () => early.resolve(JSON.stringify({ city: 'Natal', state_initials: 'RN' })));
    await mount();
    await waitFor(() => expect(seen.current.catalogueLoaded).toBe(true));
    // Natal here would mean the late read had been kept. prefetchStoredCity drops it because
    // earlyCityRead no longer points to that read once a provider has mounted.
    expect(seen.current.selectedCity).toEqual({ city: 'Recife', state_initials: 'PE' });
  });

  it('starts without a city when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await mount();
    await waitFor(() => expect(seen.current.catalogueLoaded).toBe(true));
    expect(seen.current.selectedCity).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the catalogue load', () => {
  it('answers "not known yet" for a city until the catalogue arrives', async () => {
    const reply = deferred<typeof fixtureCatalogue>();
    jest.spyOn(Service, 'getServices').mockReturnValueOnce(reply.promise);
    await mount();
    // undefined is not the same as false: a caller can tell a city that cannot be checked yet from
    // one that is not served, such as Curitiba below.
    expect(seen.current.isValidCity({ city: 'São Paulo', state_initials: 'SP' })).toBeUndefined();
    await act(async () => reply.resolve(fixtureCatalogue));
    expect(seen.current.isValidCity({ city: 'São Paulo', state_initials: 'SP' })).toBe(true);
    expect(seen.current.isValidCity({ city: 'Curitiba', state_initials: 'PR' })).toBe(false);
  });

  it('shows the raised text once, keeps empty lists and loads again on a retry', async () => {
    jest.spyOn(Service, 'getServices').mockRejectedValueOnce(new Error('Serviço indisponível'));
    await mount();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: 'Serviço indisponível', type: 'error' }));
    expect(seen.current.searchedServices).toEqual([]);
    expect(seen.current.categories).toEqual([]);
    expect(seen.current.isValidCity({ city: 'São Paulo', state_initials: 'SP' })).toBeUndefined();

    await act(async () => seen.current.retryCatalogue());
    await waitFor(() => expect(seen.current.catalogueLoaded).toBe(true));
    expect(seen.current.categories).toHaveLength(5);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('does not load again on a retry once the catalogue is there', async () => {
    await mount();
    await waitFor(() => expect(seen.current.catalogueLoaded).toBe(true));
    await act(async () => seen.current.retryCatalogue());
    expect(Service.getServices).toHaveBeenCalledTimes(1);
  });

  // Both rows end in errorText's fallback by different paths: the first rejects with an empty
  // message, the second resolves with a string that isCatalogueReply turns down.
  it.each([
    ['a failure without text', () => Promise.reject(new Error(''))],
    ['a page that is not JSON', () => Promise.resolve('<html>Bad gateway</html>')],
  ])('says "Ops! Ocorreu um erro" for %s and can load again', async (_case, reply) => {
    // The rows hold functions so that the rejected promise is created only when the load asks for
    // it; one made along with the table would have no handler yet.
    jest.spyOn(Service, 'getServices').mockImplementationOnce(reply as () => Promise<never>);
    await mount();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: 'Ops! Ocorreu um erro', type: 'error' }));
    expect(seen.current.catalogueLoaded).toBe(false);
    await act(async () => seen.current.retryCatalogue());
    await waitFor(() => expect(seen.current.catalogueLoaded).toBe(true));
  });
});

describe('the catalogue asked for ahead of the provider', () => {
  it('is the first load: one request, and its reply is the catalogue', async () => {
    const reply = deferred<typeof fixtureCatalogue>();
    jest.spyOn(Service, 'getServices').mockReturnValueOnce(reply.promise);
    prefetchCatalogue();
    prefetchCatalogue();
    await mount();
    await act(async () => reply.resolve(fixtureCatalogue));
    await waitFor(() => expect(seen.current.catalogueLoaded).toBe(true));
    expect(Service.getServices).toHaveBeenCalledTimes(1);
  });

  it('is sent again by the load when it failed, without a message', async () => {
    jest.spyOn(Service, 'getServices').mockRejectedValueOnce(new Error('offline'));
    prefetchCatalogue();
    await mount();
    await waitFor(() => expect(seen.current.catalogueLoaded).toBe(true));
    // Both calls belong to the prefetch: its catch sends the request again, and the load takes the
    // promise that covers both tries, so the first failure never reaches the toast.
    expect(Service.getServices).toHaveBeenCalledTimes(2);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('is there at the first render when it came before the mount, and a later provider asks anew', async () => {
    prefetchCatalogue();
    await act(async () => undefined);
    const firstRender: boolean[] = [];
    const { result } = await renderHook(
      () => {
        const value = useServices();
        firstRender.push(value.catalogueLoaded);
        return value;
      },
      { wrapper: Providers },
    );
    expect(firstRender[0]).toBe(true);
    expect(result.current.popularServices.length).toBeGreaterThan(0);
    expect(Service.getServices).toHaveBeenCalledTimes(1);

    // The first provider started as loaded and never called loadCatalogue, so its mount effect had
    // to forget the early request itself; otherwise this one would start with the old reply.
    await mount();
    await waitFor(() => expect(seen.current.catalogueLoaded).toBe(true));
    expect(Service.getServices).toHaveBeenCalledTimes(2);
  });

  it('is a failed load with its message when it came before the mount as a page that is not JSON', async () => {
    jest.spyOn(Service, 'getServices').mockResolvedValueOnce('<html>Bad gateway</html>' as never);
    prefetchCatalogue();
    await act(async () => undefined);
    await mount();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: 'Ops! Ocorreu um erro', type: 'error' }));
    expect(seen.current.catalogueLoaded).toBe(false);
    // The page resolved rather than rejected, so the prefetch's catch did not repeat the request;
    // the load took that same promise and raised the message.
    expect(Service.getServices).toHaveBeenCalledTimes(1);
  });

  it('serves one load only: a later provider asks anew', async () => {
    prefetchCatalogue();
    await mount();
    await waitFor(() => expect(seen.current.catalogueLoaded).toBe(true));
    await mount();
    await waitFor(() => expect(seen.current.catalogueLoaded).toBe(true));
    expect(Service.getServices).toHaveBeenCalledTimes(2);
  });
});

describe('choosing while browsing', () => {
  it('narrows the lists as the term and the categories change', async () => {
    await mount();
    await waitFor(() => expect(seen.current.catalogueLoaded).toBe(true));
    expect(seen.current.searchedServices).toEqual(seen.current.popularServices);

    await act(async () => seen.current.updateCategoriesFilter(['Elétrica', 'Montagem', 'Elétrica']));
    // The filter keeps duplicates as given, and removal drops every entry with that name, so both
    // 'Elétrica' go in one call.
    await act(async () => seen.current.removeCategoryFilter('Elétrica'));
    expect(seen.current.categoriesFilter).toEqual(['Montagem']);
    expect(seen.current.searchedServices.map((service) => service.nome)).toEqual(['Montador de móveis']);

    // The term searches within the chosen categories, and no match gives an empty list instead of
    // falling back to the popular services.
    await act(async () => seen.current.updateSearchTerm('pint'));
    expect(seen.current.searchedServices).toEqual([]);
    // Clearing the categories leaves the term in place, so the same 'pint' now finds services.
    await act(async () => seen.current.updateCategoriesFilter([]));
    expect(seen.current.searchedServices.map((service) => service.nome)).toEqual(['Pintura de parede', 'Textura']);
  });
});
