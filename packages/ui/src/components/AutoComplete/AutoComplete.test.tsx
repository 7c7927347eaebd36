/*
 * Exercises the result list as a user meets it: focus opens it, a pick or a press on the area
 * around the field closes it, and a blur leaves it open. The cases render through a small wrapper
 * with two fixed cities, so each passes just the properties it is about. The last cases check that
 * the caller's own focus and change handlers still run.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { AutoComplete, type AutoCompleteProps } from './index';

interface City {
  title: string;
  placeId: string;
}

const cities: City[] = [
  { title: 'Campinas, SP', placeId: 'p1' },
  { title: 'Campina Grande, PB', placeId: 'p2' },
];

/**
 * The spread comes last, so a test can replace the defaults too, as `searchResults={[]}` does.
 */
function CitySearch(props: Partial<AutoCompleteProps<City>>) {
  return <AutoComplete<City> name="city" placeholder="Digite o nome da sua cidade" searchResults={cities} {...props} />;
}

const field = () => screen.getByTestId('input-city');
/**
 * One title stands for the whole list, so this works only while the results include the first
 * city; the test with empty results counts buttons instead.
 */
const listShown = () => screen.queryByText('Campinas, SP') !== null;

describe('AutoComplete', () => {
  it('opens its results when the field takes the focus', async () => {
    await render(<CitySearch />);
    expect(listShown()).toBe(false);
    await fireEvent(field(), 'focus');
    expect(screen.getByRole('button', { name: 'Campina Grande, PB' })).toBeOnTheScreen();
  });

  it('hands the whole chosen record on and closes the list', async () => {
    const onSelectItem = jest.fn();
    await render(<CitySearch onSelectItem={onSelectItem} />);
    await fireEvent(field(), 'focus');

    await userEvent.setup().press(screen.getByRole('button', { name: 'Campina Grande, PB' }));

    expect(onSelectItem).toHaveBeenCalledWith({ title: 'Campina Grande, PB', placeId: 'p2' });
    expect(listShown()).toBe(false);
  });

  it('shows no list without results, even while focused', async () => {
    await render(<CitySearch searchResults={[]} />);
    await fireEvent(field(), 'focus');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('closes on a press beside the field and the list, not when the field loses focus', async () => {
    await render(<CitySearch />);
    await fireEvent(field(), 'focus');
    // Closing on blur could remove an entry before the press on it lands.
    await fireEvent(field(), 'blur');
    expect(listShown()).toBe(true);

    // The id is built from the field's `name`, here "city", and belongs to the outer pressable
    // whose press closes the list.
    await userEvent.setup().press(screen.getByTestId('autocomplete-city'));
    expect(listShown()).toBe(false);
  });

  it('keeps the list open on a press on the field itself', async () => {
    await render(<CitySearch />);
    const user = userEvent.setup();
    await fireEvent(field(), 'focus');
    await user.press(field());
    expect(listShown()).toBe(true);
    // The box around the text field: its padding and border.
    await user.press(field().parent!);
    expect(listShown()).toBe(true);
  });

  it('still calls the caller handleFocus and onFocus', async () => {
    const handleFocus = jest.fn();
    const onFocus = jest.fn();
    const { rerender } = await render(<CitySearch handleFocus={handleFocus} />);
    await fireEvent(field(), 'focus');
    expect(handleFocus).toHaveBeenCalledTimes(1);

    // The new `key` mounts a fresh component with a closed list, so the last check proves that
    // this focus opened it and not the earlier one.
    await rerender(<CitySearch key="other" onFocus={onFocus} />);
    await fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(listShown()).toBe(true);
  });

  it('is an Input: typed text goes to handleChange with its name', async () => {
    // Writes both arguments into the text, so "Camp" comes back as "city:Camp" and one check
    // covers name and value.
    function Typed() {
      const [text, setText] = useState('');
      return <CitySearch value={text} handleChange={(name, value) => setText(`${name}:${String(value)}`)} />;
    }
    await render(<Typed />);
    await fireEvent.changeText(field(), 'Camp');
    expect(field()).toHaveDisplayValue('city:Camp');
    expect(screen.getByText('Digite o nome da sua cidade')).toBeOnTheScreen();
  });
});
