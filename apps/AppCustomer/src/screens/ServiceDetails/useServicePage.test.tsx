/*
 * Checks the path from page parameters to screen state, with spies standing in for the Service
 * calls. The first cases call fetchServicePage directly and compare the page or error text it
 * returns. The later ones render the hook under a stub UI context and settle the replies by hand,
 * which fixes the order in which they arrive. Spies are restored after each test, so a test sets
 * up the ones it needs.
 */
import { Service } from '@vantelo/api';
import { UIContext, type UIContextValue } from '@vantelo/providers';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fetchServicePage } from './servicePage';
import { useServicePage } from './useServicePage';
import { deferred } from '../../testing/deferred';

const showToast = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => (
  <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>{children}</UIContext.Provider>
);


beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('loading a service page', () => {
  it('asks for the page key without its last "/" plus ".json"', async () => {
    const details = jest.spyOn(Service, 'getServiceDetails').mockResolvedValue({ nome: 'Encanador' });
    await expect(fetchServicePage({ urlPage: 'servicos-hidraulicos/encanador/' })).resolves.toEqual({ page: { nome: 'Encanador' } });
    expect(details).toHaveBeenCalledWith('servicos-hidraulicos/encanador.json');
  });

  // Ids are compared strictly, so 102 finds the second entry while "102" finds none. A miss has to
  // end before any page is requested.
  it.each([
    ['a number id', 102, { page: { nome: 'Encanador' } }],
    ['the same id as text', '102', { error: 'Serviço não encontrado!' }],
    ['an unknown id', 999, { error: 'Serviço não encontrado!' }],
  ])('by %s', async (_case, serviceId, result) => {
    jest.spyOn(Service, 'getServicePage').mockResolvedValue([{ id: 101, data: 'pintura/a.json' }, { id: 102, data: 'hidraulica/encanador.json' }]);
    const details = jest.spyOn(Service, 'getServiceDetails').mockResolvedValue({ nome: 'Encanador' });
    await expect(fetchServicePage({ serviceId })).resolves.toEqual(result);
    if ('page' in result) expect(details).toHaveBeenCalledWith('hidraulica/encanador.json');
    else expect(details).not.toHaveBeenCalled();
  });

  // A rejected Error passes on its own message. A string reply resolves normally but is not an
  // object, so it gets the general text.
  it.each([
    ['a failure', () => Promise.reject(new Error('Página fora do ar')), 'Página fora do ar'],
    ['a reply that is not a page', () => Promise.resolve('<html></html>'), 'Ops! Ocorreu um erro'],
  ])('answers %s with its text', async (_case, reply, error) => {
    jest.spyOn(Service, 'getServiceDetails').mockImplementation(reply as () => Promise<never>);
    await expect(fetchServicePage({ urlPage: 'a/b/' })).resolves.toEqual({ error });
  });

  it('drops a reply that arrives after the parameters changed again', async () => {
    const first = deferred<object>();
    const second = deferred<object>();
    jest.spyOn(Service, 'getServiceDetails').mockImplementation((path) => (path === 'a/primeiro.json' ? first.promise : second.promise) as never);
    const { result, rerender } = await renderHook((params: { urlPage: string }) => useServicePage(params, true), {
      wrapper,
      initialProps: { urlPage: 'a/primeiro/' },
    });
    expect(result.current.loading).toBe(true);

    await rerender({ urlPage: 'a/segundo/' });
    await act(async () => second.resolve({ nome: 'Segundo' }));
    expect(result.current).toMatchObject({ loading: false, page: { nome: 'Segundo' } });

    // The stale reply lands last. If it were not dropped, its state would carry the old key, and
    // the hook would fall back to loading with no page.
    await act(async () => first.resolve({ nome: 'Primeiro' }));
    expect(result.current.page).toEqual({ nome: 'Segundo' });
  });

  it('shows skeletons again when the parameters change, and toasts a failure', async () => {
    // The promise executor runs at once, so `fail` already holds the real reject when the spy is
    // set up.
    let fail: (error: Error) => void = () => undefined;
    const failing = new Promise<never>((_ok, reject) => (fail = reject));
    jest.spyOn(Service, 'getServiceDetails').mockResolvedValueOnce({ nome: 'Um' }).mockReturnValueOnce(failing);
    const { result, rerender } = await renderHook((params: { urlPage: string }) => useServicePage(params, true), {
      wrapper,
      initialProps: { urlPage: 'a/um/' },
    });
    // An empty async act lets the first, already resolved reply reach the state.
    await act(async () => undefined);
    expect(result.current.page).toEqual({ nome: 'Um' });
    await rerender({ urlPage: 'a/dois/' });
    expect(result.current.loading).toBe(true);
    // The old page must be gone while the second reply is still pending.
    expect(result.current.page).toBeUndefined();
    await act(async () => fail(new Error('Falhou')));
    expect(result.current).toMatchObject({ loading: false, page: undefined });
    expect(showToast).toHaveBeenCalledWith({ message: 'Falhou', type: 'error' });
  });

  it('loads nothing without parameters', async () => {
    const details = jest.spyOn(Service, 'getServiceDetails');
    await renderHook(() => useServicePage({}, false), { wrapper });
    expect(details).not.toHaveBeenCalled();
  });
});
