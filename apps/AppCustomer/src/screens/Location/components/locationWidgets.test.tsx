/*
 * Tests the two location widgets against spied API and position calls. The search box runs on fake
 * timers and hand-settled replies, so that the debounce and the order of answers are under the
 * test's control; the position entry runs on real timers with a stubbed permission.
 */
import { Address } from '@vantelo/api';
import { UIContext, type UIContextValue } from '@vantelo/providers';
import { location } from '@vantelo/utils';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CitySearchInput } from './CitySearchInput';
import { PERMISSION_MESSAGE, UseMyLocation } from './UseMyLocation';
import { deferred } from '../../../testing/deferred';

const showToast = jest.fn();
/**
 * Supplies `showToast` alone, hence the cast; `UseMyLocation` takes nothing else from this
 * context.
 */
const withUI = (children: ReactNode) => <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>{children}</UIContext.Provider>;


beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // Undoes the fake timers of the search tests, so the `userEvent` presses further down run on
  // real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CitySearchInput', () => {
  // The async `act` lets the state update and its effects settle before the next step.
  const type = async (text: string) => {
    await act(async () => fireEvent.changeText(screen.getByTestId('input-cityAutoComplete'), text));
  };

  it('searches once, half a second after the typing stops, and ignores a reply for an older text', async () => {
    jest.useFakeTimers();
    // Two replies settled by hand, so the test decides when each one arrives.
    const first = deferred<object>();
    const second = deferred<object>();
    const search = jest.spyOn(Address, 'searchCities').mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    const onGetResults = jest.fn();
    await render(<CitySearchInput name="cityAutoComplete" onGetResults={onGetResults} />);
    // The empty list given on mount, before anything is typed. It is the one call counted further
    // down.
    expect(onGetResults).toHaveBeenCalledWith([]);

    await type('R');
    await type('Ri');
    await type('Rio');
    // Each change restarts the 500 ms wait, so "R" and "Ri" never reach the API and only "Rio"
    // does.
    await act(async () => jest.advanceTimersByTime(500));
    expect(search.mock.calls).toEqual([['Rio']]);

    await type('Rio de');
    await act(async () => jest.advanceTimersByTime(500));
    // The reply for "Rio" comes while the box already holds "Rio de", so it is dropped and the
    // count stays at the single call from mount.
    await act(async () => first.resolve({ predictions: [{ description: 'Rio Branco, AC, Brasil', place_id: 'a' }] }));
    expect(onGetResults).toHaveBeenCalledTimes(1);
    await act(async () => second.resolve({ predictions: [{ description: 'Rio de Janeiro, RJ, Brasil', place_id: 'b' }] }));
    // The suggestion loses the country from its title, and its `place_id` becomes the value.
    expect(onGetResults).toHaveBeenLastCalledWith([{ title: 'Rio de Janeiro, RJ', value: 'b' }]);
  });

  it('gives an empty list without a request for an empty text, and reports a failed search', async () => {
    jest.useFakeTimers();
    const search = jest.spyOn(Address, 'searchCities').mockRejectedValueOnce(new Error(''));
    const onGetResults = jest.fn();
    const onSearchFailed = jest.fn();
    await render(<CitySearchInput name="cityAutoComplete" onGetResults={onGetResults} onSearchFailed={onSearchFailed} />);
    await type('Cur');
    await act(async () => jest.advanceTimersByTime(500));
    expect(onSearchFailed).toHaveBeenCalledTimes(1);
    await type('');
    // An empty text goes through the same wait, so the timer has to run here too before the list
    // is cleared.
    await act(async () => jest.advanceTimersByTime(500));
    // The one request is the failed one for "Cur"; clearing the box adds none.
    expect(search).toHaveBeenCalledTimes(1);
    expect(onGetResults).toHaveBeenLastCalledWith([]);
  });
});

describe('UseMyLocation', () => {
  const saoPaulo = { available: true, name: 'São Paulo', state_initials: 'SP' };
  const position = { latitude: -23.5, longitude: -46.6 };

  async function show(granted: boolean) {
    jest.spyOn(location, 'hasPermission').mockResolvedValue(granted);
    const onPress = jest.fn();
    await render(withUI(<UseMyLocation onPress={onPress} />));
    // Lets the permission check made on mount, and the lookup that may follow it, settle before
    // the test looks at the screen.
    await act(async () => undefined);
    return { onPress, user: userEvent.setup() };
  }
  // Matches the start of the name only, so the query works whether the subtitle is the prompt or a
  // place.
  const entry = () => screen.getByRole('button', { name: /^Usar minha localização/ });

  it('resolves quietly when the permission is granted, and a press reports the held place without a new lookup', async () => {
    jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(position);
    const lookup = jest.spyOn(Address, 'getLocationByCoordinates').mockResolvedValue(saoPaulo);
    const { onPress, user } = await show(true);
    expect(screen.getByText('São Paulo, SP')).toBeOnTheScreen();
    // Finding the place on mount must not choose it for the customer; only the press below does.
    expect(onPress).not.toHaveBeenCalled();
    expect(lookup).toHaveBeenCalledWith({ lat: -23.5, lng: -46.6 });
    await user.press(entry());
    expect(onPress).toHaveBeenCalledWith(saoPaulo);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing at first without the permission, and resolves on a press', async () => {
    const ask = jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(position);
    jest.spyOn(Address, 'getLocationByCoordinates').mockResolvedValue(saoPaulo);
    const { onPress, user } = await show(false);
    // Without the permission the mount stops at the check, so the position isn't requested until
    // the press.
    expect(ask).not.toHaveBeenCalled();
    expect(screen.getByText('Ativar localização')).toBeOnTheScreen();
    await user.press(entry());
    expect(onPress).toHaveBeenCalledWith(saoPaulo);
  });

  // The time-out brings a message of its own, yet the toast shows the general text: only the
  // `UNAUTHORIZED` code is singled out.
  it.each([
    ['a refused permission', { code: 'UNAUTHORIZED', message: 'Permita o acesso à sua localização para continuar.' }, { message: PERMISSION_MESSAGE, type: 'primary' }],
    ['a time-out', { code: 'TIMEOUT', message: 'Não foi possível encontrar sua localização a tempo. Tente novamente.' }, { message: 'Ops! Ocorreu um erro', type: 'error' }],
    ['a failed lookup', new Error('Network Error'), { message: 'Ops! Ocorreu um erro', type: 'error' }],
  ])('tells %s apart and holds no place', async (_case, failure, toast) => {
    // The `Error` row stands for a lookup that fails after the position was found; the plain
    // objects with a code are failures of the position itself.
    if (failure instanceof Error) {
      jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(position);
      jest.spyOn(Address, 'getLocationByCoordinates').mockRejectedValue(failure);
    } else jest.spyOn(location, 'getCurrentPosition').mockRejectedValue(failure);
    const { onPress, user } = await show(false);
    await user.press(entry());
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(onPress).not.toHaveBeenCalled();
    // With no place held the prompt stays as the subtitle, and another press would start a new
    // lookup.
    expect(screen.getByText('Ativar localização')).toBeOnTheScreen();
  });
});
