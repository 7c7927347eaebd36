/*
 * Drives Dropdown through taps and checks what its header and list show and which id it reports.
 * Most cases render the Reason wrapper, which holds the chosen text as a screen would, since
 * Dropdown itself keeps just the open state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Dropdown, type DropdownProps } from './index';

const reasons = [
  { id: 1, name: 'Preço alto' },
  { id: 2, name: 'Prazo longo' },
];

/**
 * Dropdown reports an id but is told the choice as text, so the wrapper looks the name up: id 2
 * becomes "Prazo longo". The spread comes last, so a test can replace any of these props.
 */
function Reason(props: Partial<DropdownProps>) {
  const [chosen, setChosen] = useState<string>();
  return (
    <Dropdown
      title="Selecione o motivo"
      options={reasons}
      text="name"
      id="id"
      selectedOption={chosen}
      setOption={(id) => setChosen(reasons.find((reason) => reason.id === id)?.name)}
      {...props}
    />
  );
}

/**
 * Index 0 relies on the header coming before the option entries, which have the button role too.
 */
const headerButton = () => screen.getAllByRole('button')[0];

describe('Dropdown', () => {
  it('opens on a tap, hands the chosen id on and closes showing the choice', async () => {
    // This mock replaces the wrapper's setter, so the chosen text stays undefined here and closing
    // is judged by the options leaving the screen.
    const setOption = jest.fn();
    const user = userEvent.setup();
    await render(<Reason setOption={setOption} />);
    expect(screen.queryByText('Prazo longo')).toBeNull();

    await user.press(screen.getByText('Selecione o motivo'));
    expect(screen.getByText('Preço alto')).toBeOnTheScreen();
    expect(headerButton()).toBeExpanded();

    await user.press(screen.getByText('Prazo longo'));
    expect(setOption).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Preço alto')).toBeNull();
  });

  it('shows its title while open and the chosen option once closed', async () => {
    await render(<Reason />);
    const user = userEvent.setup();
    await user.press(screen.getByText('Selecione o motivo'));
    await user.press(screen.getByText('Preço alto'));
    expect(screen.getByText('Preço alto')).toBeOnTheScreen();
    expect(screen.queryByText('Selecione o motivo')).toBeNull();

    // The closed header is the sole match for this text. Once the list is open the header shows
    // the title again, so the selected button found below is the option's entry.
    await user.press(screen.getByText('Preço alto'));
    expect(screen.getByText('Selecione o motivo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Preço alto', selected: true })).toBeOnTheScreen();
  });

  it('closes the list on a second tap of the header', async () => {
    await render(<Reason />);
    const user = userEvent.setup();
    await user.press(screen.getByText('Selecione o motivo'));
    await user.press(screen.getByText('Selecione o motivo'));
    expect(screen.queryByText('Preço alto')).toBeNull();
  });

  it('reads label and identity from "type" by default', async () => {
    const setOption = jest.fn();
    await render(<Dropdown title="Tipo" options={[{ type: 'Casa' }, { type: 'Apartamento' }]} setOption={setOption} />);
    const user = userEvent.setup();
    await user.press(screen.getByText('Tipo'));
    await user.press(screen.getByText('Apartamento'));
    expect(setOption).toHaveBeenCalledWith('Apartamento');
  });

  it('shows its error message with error set', async () => {
    await render(<Reason error errorMessage="Campo Obrigatório" />);
    expect(screen.getByText('Campo Obrigatório')).toHaveStyle({ fontSize: 12, color: '#D83430' });
  });

  it('keeps its error message hidden without error', async () => {
    await render(<Reason errorMessage="Campo Obrigatório" />);
    expect(screen.queryByText('Campo Obrigatório')).toBeNull();
  });
});
