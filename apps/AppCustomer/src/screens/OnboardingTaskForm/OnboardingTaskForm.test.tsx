/*
 * Renders the introduction to the task form for different customers and cities, then checks the
 * analytics event it logs and the route its button opens. The user and route go in through
 * `renderShared`, the city through a `ServicesContext` wrapper. Storage is emptied before each
 * test so that no session carries over from the one before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { customerAccount, renderShared, settle } from '@vantelo/screens/src/testing';
import { logEvent, logFacebookEvent, secureStore, sessionStorageKeys } from '@vantelo/utils';
import type { ReactNode } from 'react';

import { ServicesContext, type ServicesContextValue } from '../../providers';
import OnboardingTaskForm from '.';

// The loggers become spies that resolve at once; the rest stays real, including the `secureStore`
// that the setup empties.
jest.mock('@vantelo/utils', () => ({
  ...jest.requireActual('@vantelo/utils'),
  logEvent: jest.fn(async () => undefined),
  logFacebookEvent: jest.fn(async () => undefined),
}));

const service = { id: 106, name: 'Faxina residencial', categoria: 'Limpeza' };
/**
 * Serves both as the route's input and as the expected output, so the last test shows that the
 * screen hands the parameters on unchanged.
 */
const params = { service, isFavorite: true, businessUserId: 31 };

/**
 * Returns a component, as the renderer wants a wrapper rather than an element. Null stands for no
 * chosen city, and the cast allows a context with that one field.
 */
function inCity(city: object | null) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ServicesContext.Provider value={{ selectedCity: city } as unknown as ServicesContextValue}>{children}</ServicesContext.Provider>;
  };
}

beforeEach(async () => {
  await secureStore.deleteItem(sessionStorageKeys.token);
  await secureStore.deleteItem(sessionStorageKeys.refreshToken);
  await AsyncStorage.clear();
  // Clears the recorded calls only, so `logEvent` still returns a promise.
  (logEvent as jest.Mock).mockClear();
});

describe('OnboardingTaskForm', () => {
  // Without a city both place fields must be empty strings, not missing. `toEqual` ignores
  // undefined keys, so the visitor's case accepts a `user_id` that is absent or undefined.
  it.each([
    ['a visitor without a city', undefined, null, { servico: 'Faxina residencial', categoria: 'Limpeza', cidade: '', estado: '' }],
    [
      'a signed-in customer in São Paulo',
      customerAccount,
      { city: 'São Paulo', state_initials: 'SP' },
      { servico: 'Faxina residencial', categoria: 'Limpeza', cidade: 'São Paulo', estado: 'SP', user_id: customerAccount.id },
    ],
  ])('logs the opening to the analytics logger only, for %s', async (_, user, city, parameters) => {
    await renderShared(<OnboardingTaskForm />, { user, route: { name: 'OnboardingTaskForm', params }, wrapper: inCity(city) });
    await settle(user ? 1100 : 0);
    // Filtering by name lets other events pass unnoticed, while comparing the whole list also
    // proves that the opening was logged exactly once.
    expect((logEvent as jest.Mock).mock.calls.filter(([name]) => name === 'abrir_formulario')).toEqual([['abrir_formulario', parameters]]);
    expect(logFacebookEvent).not.toHaveBeenCalled();
  });

  it('introduces the form and opens it with the parameters it received', async () => {
    const shown = await renderShared(<OnboardingTaskForm />, {
      route: { name: 'OnboardingTaskForm', params },
      routes: ['TaskForm'],
      wrapper: inCity(null),
    });
    expect(screen.getByText('Vamos anotar seu pedido')).toBeTruthy();
    expect(screen.getByText('Tempo médio para responder : 5min')).toBeTruthy();
    expect(screen.getByText('Não forneça o seu telefone, whatsapp ou e-mail para os profissionais')).toBeTruthy();
    await fireEvent.press(screen.getByText('Vamos lá!'));
    await settle();
    // The list must hold a single entry, so a press that opened the form twice would fail too.
    expect(shown.opened()).toEqual([{ name: 'TaskForm', params }]);
  });
});
