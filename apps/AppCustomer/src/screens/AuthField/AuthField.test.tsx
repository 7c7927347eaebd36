/*
 * Walks through the sign-in gate once: its texts, the leave sheet at 100%, and what leaving does.
 * The form probe wraps the screen, so the test can fill the shared form beforehand and read it
 * afterwards. Storage and the session token are removed first, so that the screen starts signed
 * out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderShared, settle } from '@vantelo/screens/src/testing';
import { logEvent, secureStore, sessionStorageKeys } from '@vantelo/utils';

import { taskFormProbe } from '../../providers/TaskFormProvider/taskFormProbe';
import AuthField from '.';

// Only the two logging functions are replaced; the storage and session helpers used below stay
// real.
jest.mock('@vantelo/utils', () => ({
  ...jest.requireActual('@vantelo/utils'),
  logEvent: jest.fn(async () => undefined),
  logFacebookEvent: jest.fn(async () => undefined),
}));

const service = { id: 106, name: 'Faxina residencial', categoria: 'Limpeza' };
const { WithTaskForm, form } = taskFormProbe();

beforeEach(async () => {
  await secureStore.deleteItem(sessionStorageKeys.token);
  await AsyncStorage.clear();
  (logEvent as jest.Mock).mockClear();
});

describe('AuthField', () => {
  it('asks to sign in, and its leave sheet shows the whole form done, clears it and opens the tabs', async () => {
    const shown = await renderShared(<AuthField />, { route: { name: 'AuthField', params: { service } }, wrapper: WithTaskForm });
    expect(screen.getByText('Estamos quase lá!')).toBeTruthy();
    expect(screen.getByText('Para concluir seu pedido é necessário fazer login ou criar uma conta Vantelo.')).toBeTruthy();
    // Gives the form something to clear; without it, the later check for an undefined form would
    // pass even if leaving cleared nothing.
    await act(async () => form().resetForm({ serviceId: 106 }));
    expect(form().getForm()).toBeDefined();

    await fireEvent.press(screen.getByRole('button', { name: 'Sair do pedido' }));
    expect(screen.getByText('Você já completou 100% do seu pedido')).toBeTruthy();
    await fireEvent.press(screen.getByText('Não, vou deixar para amanhã'));
    await settle();
    expect(logEvent).toHaveBeenCalledWith('cancelar_formulario', { motivo: '', servico: 'Faxina residencial', categoria: 'Limpeza' });
    expect(form().getForm()).toBeUndefined();
    expect(shown.opened().map((route) => route.name)).toEqual(['Tabs']);
  });
});
