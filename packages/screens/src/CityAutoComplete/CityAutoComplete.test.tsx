/*
 * Drives the rendered city field from typing to the reported choice, with both address calls
 * replaced by mocks and the clock by fake timers. Each test types into the field, lets the
 * debounce run out, and then checks the requests, the suggestion buttons or the arguments of
 * `handleChange`. The mocks are shared by all tests, so they are reset and given default replies
 * before each one; a test that needs another reply sets it before the step that sends the request.
 * Replies held back by hand show what happens when an older search or pick is answered late.
 */
import { Address } from '@vantelo/api';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { CityAutoComplete, type CityChoice } from './index';

// Jest's Babel transform lifts this call above the imports, so the component and this test get the
// same two mock functions. The factory replaces the whole module, and no real request can leave
// from `Address`.
jest.mock('@vantelo/api', () => ({
  Address: { searchCities: jest.fn(), getPlaceDetails: jest.fn() },
}));

const searchCities = Address.searchCities as jest.Mock;
const getPlaceDetails = Address.getPlaceDetails as jest.Mock;

/**
 * A details reply with both parts that a choice needs: the level 2 component gives the city, and
 * the level 1 component gives the state's name and its initials, "SP".
 */
const campinas = {
  result: {
    address_components: [
      { types: ['administrative_area_level_2'], long_name: 'Campinas', short_name: 'Campinas' },
      { types: ['administrative_area_level_1'], long_name: 'São Paulo', short_name: 'SP' },
    ],
  },
};

/**
 * Hands the promise's controls to the test, so it decides when a reply arrives. The executor runs
 * synchronously, which is why both functions are set before the return and the `!` assertions
 * hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const field = () => screen.getByTestId('input-city');
/**
 * Advances the fake clock inside an async `act`, so the debounced update and the promise callbacks
 * of resolved mocks run before the next assertion. The default equals the field's 500 ms wait;
 * `rest(0)` just lets pending promises settle.
 */
const rest = (ms = 500) => act(async () => jest.advanceTimersByTime(ms));

async function type(text: string) {
  await fireEvent(field(), 'focus');
  await fireEvent.changeText(field(), text);
}

describe('CityAutoComplete', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // `mockReset` also drops unused one-time replies, which would otherwise answer the first
    // request of the next test.
    searchCities.mockReset().mockResolvedValue({ predictions: [{ description: 'Campinas, SP, Brasil', place_id: 'p1' }] });
    getPlaceDetails.mockReset().mockResolvedValue(campinas);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    jest.useRealTimers();
  });

  // The second text restarts the wait: "Cam" is typed at 0 ms and "Campi" at 300 ms, so nothing is
  // sent at 799 ms and one search for "Campi" goes out at 800 ms.
  it('searches only the text that rested for 500 ms', async () => {
    await render(<CityAutoComplete name="city" />);
    await type('Cam');
    await rest(300);
    await fireEvent.changeText(field(), 'Campi');
    await rest(499);
    expect(searchCities).not.toHaveBeenCalled();
    await rest(1);
    expect(searchCities).toHaveBeenCalledTimes(1);
    expect(searchCities).toHaveBeenCalledWith('Campi');
    expect(screen.getByRole('button', { name: 'Campinas, SP' })).toBeOnTheScreen();
  });

  it('clears the suggestions without a request when the text is emptied', async () => {
    await render(<CityAutoComplete name="city" />);
    await type('Campinas');
    await rest();
    // User events wait on timers between their steps; without `advanceTimers` the press would hang
    // under the fake clock.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: 'Limpar' }));
    await rest();
    // The count stays at 1 because the debounced empty text returns early from the search effect.
    expect(searchCities).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Campinas, SP' })).toBeNull();
  });

  it('reports one choice with the suggestion as its label when a suggestion is picked', async () => {
    const handleChange = jest.fn();
    await render(<CityAutoComplete name="city" handleChange={handleChange} />);
    await type('Campinas');
    await rest();
    expect(handleChange).not.toHaveBeenCalled();

    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: 'Campinas, SP' }));
    // The details reply is awaited inside the pick, so its promise has to settle before
    // `handleChange` can be checked.
    await rest(0);

    expect(getPlaceDetails).toHaveBeenCalledWith('p1');
    expect(handleChange).toHaveBeenCalledTimes(1);
    expect(handleChange).toHaveBeenCalledWith('city', {
      state_name: 'São Paulo',
      state_initials: 'SP',
      city_name: 'Campinas',
      label: 'Campinas, SP',
    } satisfies CityChoice);
    expect(field().props.value).toBe('Campinas, SP');
  });

  it.each([
    ['details without a state', () => getPlaceDetails.mockResolvedValue({ result: { address_components: [campinas.result.address_components[0]] } }), null],
    ['a failed lookup', () => getPlaceDetails.mockRejectedValue(''), 'selectItem > getPlaceDetails > error :>> '],
  ])('reports nothing after %s', async (_case, arrange, logged) => {
    // Runs after `beforeEach`, so this reply replaces the default one. Details without a state end
    // quietly with a null choice, while a rejected lookup lands in the `catch` and is logged.
    arrange();
    const handleChange = jest.fn();
    await render(<CityAutoComplete name="city" handleChange={handleChange} />);
    await type('Campinas');
    await rest();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: 'Campinas, SP' }));
    await rest(0);
    expect(handleChange).not.toHaveBeenCalled();
    if (logged) expect(log).toHaveBeenCalledWith(logged, '');
  });

  it('keeps the old suggestions and logs when a search fails', async () => {
    await render(<CityAutoComplete name="city" />);
    await type('Campinas');
    await rest();
    // Set after the first search has filled the list, so the failure hits the second one. Its
    // error handler logs and leaves the suggestions as they were.
    searchCities.mockRejectedValueOnce('');
    await fireEvent.changeText(field(), 'Campinas x');
    await rest();
    expect(log).toHaveBeenCalledWith('search > searchCities > error :>> ', '');
    expect(screen.getByRole('button', { name: 'Campinas, SP' })).toBeOnTheScreen();
  });

  it('drops a search reply that arrives after a newer search', async () => {
    const slow = deferred<unknown>();
    searchCities.mockReturnValueOnce(slow.promise).mockResolvedValueOnce({ predictions: [{ description: 'Recife, PE, Brasil', place_id: 'p2' }] });
    await render(<CityAutoComplete name="city" />);
    await type('Cam');
    await rest();
    await fireEvent.changeText(field(), 'Recife');
    await rest();
    expect(screen.getByRole('button', { name: 'Recife, PE' })).toBeOnTheScreen();

    // This reply belongs to search 1 while the counter already stands at 2, so it must not replace
    // the Recife list.
    await act(async () => slow.resolve({ predictions: [{ description: 'Campinas, SP, Brasil', place_id: 'p1' }] }));
    expect(screen.queryByRole('button', { name: 'Campinas, SP' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Recife, PE' })).toBeOnTheScreen();
  });

  it('reports only the last of two overlapping picks', async () => {
    const first = deferred<unknown>();
    getPlaceDetails.mockReturnValueOnce(first.promise);
    // A lasting reply rather than a one-time one: both cities stay listed even if the picked title
    // is itself searched.
    searchCities.mockResolvedValue({
      predictions: [
        { description: 'Campinas, SP, Brasil', place_id: 'p1' },
        { description: 'Campina Grande, PB, Brasil', place_id: 'p2' },
      ],
    });
    const grande = { result: { address_components: [
      { types: ['administrative_area_level_2'], long_name: 'Campina Grande', short_name: 'CG' },
      { types: ['administrative_area_level_1'], long_name: 'Paraíba', short_name: 'PB' },
    ] } };
    getPlaceDetails.mockResolvedValueOnce(grande);
    const handleChange = jest.fn();
    await render(<CityAutoComplete name="city" handleChange={handleChange} />);
    await type('Campin');
    await rest();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Campinas, SP' }));
    await fireEvent(field(), 'focus');
    await user.press(screen.getByRole('button', { name: 'Campina Grande, PB' }));
    // The first pick holds number 1 and the second raised the counter to 2, so this late answer
    // returns before `handleChange`.
    await act(async () => first.resolve(campinas));

    expect(handleChange).toHaveBeenCalledTimes(1);
    expect(handleChange.mock.calls[0][1]).toMatchObject({ city_name: 'Campina Grande', state_initials: 'PB' });
  });

  // The field takes its caller's value when that value changes, not on each render. "Rec" gives
  // way to "Olinda - PE", but the change to an empty value leaves "Oli" in place.
  it('shows a new non-empty value from its caller and keeps the typed text for an empty one', async () => {
    function Caller() {
      const [value, setValue] = useState('Recife - PE');
      return (
        <>
          <CityAutoComplete name="city" value={value} />
          <CityAutoComplete name="other" value="" />
          <Button onPress={() => setValue('Olinda - PE')} />
          <Button onPress={() => setValue('')} label="vazio" />
        </>
      );
    }
    await render(<Caller />);
    expect(field().props.value).toBe('Recife - PE');
    await fireEvent.changeText(field(), 'Rec');
    await fireEvent.press(screen.getByText('trocar'));
    expect(field().props.value).toBe('Olinda - PE');
    await fireEvent.changeText(field(), 'Oli');
    await fireEvent.press(screen.getByText('vazio'));
    expect(field().props.value).toBe('Oli');
  });

  it('uses its own placeholder unless given one', async () => {
    await render(
      <>
        <CityAutoComplete name="city" />
        <CityAutoComplete name="other" placeholder="Cidade" />
      </>,
    );
    expect(screen.getByText('Digite o nome da sua cidade')).toBeOnTheScreen();
    expect(screen.getByText('Cidade')).toBeOnTheScreen();
  });
});

/**
 * A function declaration is hoisted, so `Caller` can use it above. The default label is the text
 * the test presses to change the value.
 */
function Button({ onPress, label = 'trocar' }: { onPress: () => void; label?: string }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text onPress={onPress}>{label}</Text>;
}
