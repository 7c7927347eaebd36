/*
 * Covers Checkbox as a controlled component: what a tap reports, how the box and label look in
 * each state, and where the error and other props end up. Checkbox stores no tick itself, so a
 * test that needs the tick to change must supply a parent that keeps the value.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Checkbox } from './index';

const label = 'Não tenho complemento';
/**
 * Found by role and accessible name, which Checkbox fills from its placeholder. Being a function,
 * it searches the current screen at each call.
 */
const box = () => screen.getByRole('checkbox', { name: label });

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('ticked %s: a tap hands %s to the caller', async (value, next) => {
    // The mock never feeds the new value back, so this checks only the value reported: the
    // opposite of the one passed in.
    const onValueChange = jest.fn();
    await render(<Checkbox value={value} onValueChange={onValueChange} placeholder={label} />);
    await userEvent.setup().press(box());
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('ticks and unticks with a caller that keeps the value', async () => {
    // Kept closes the loop by passing the reported value back in, which makes the second tap
    // untick the box.
    function Kept() {
      const [ticked, setTicked] = useState(false);
      return <Checkbox value={ticked} onValueChange={setTicked} placeholder={label} />;
    }
    await render(<Kept />);
    const user = userEvent.setup();
    await user.press(box());
    expect(box()).toBeChecked();
    expect(box()).toHaveStyle({ backgroundColor: '#f07e31', borderColor: '#f07e31' });
    await user.press(box());
    expect(box()).not.toBeChecked();
    expect(box()).toHaveStyle({ borderColor: '#a1a1a1' });
  });

  // The label's grey is checked as well as the blocked tap, because Checkbox picks the label
  // colour from disabled separately.
  it('does not change while disabled and greys its label', async () => {
    const onValueChange = jest.fn();
    await render(<Checkbox disabled onValueChange={onValueChange} placeholder={label} />);
    await userEvent.setup().press(box());
    expect(onValueChange).not.toHaveBeenCalled();
    expect(box()).toBeDisabled();
    expect(screen.getByText(label)).toHaveStyle({ color: '#CBCBCB' });
  });

  // Passing undefined explicitly still triggers the parameter default, so the first row expects
  // 16.
  it.each([
    [16, undefined],
    [14, 14],
  ])('draws its label at size %d', async (fontSize, placeholderSize) => {
    await render(<Checkbox placeholder={label} placeholderSize={placeholderSize} />);
    expect(screen.getByText(label)).toHaveStyle({ fontSize, color: '#565656', fontFamily: 'Roboto-Regular' });
  });

  it('shows its error under the box', async () => {
    await render(<Checkbox placeholder="Aceito os termos" error="Campo Obrigatório" />);
    expect(screen.getByText('Campo Obrigatório')).toHaveStyle({ color: '#EC4329', marginTop: 8 });
  });

  // Props that Checkbox doesn't name itself are spread on the outer box, where the "md" token
  // becomes 16.
  it('passes other properties to its outer box', async () => {
    await render(<Checkbox testID="opcao" mt="md" placeholder={label} />);
    expect(screen.getByTestId('opcao')).toHaveStyle({ marginTop: 16 });
  });
});
