/*
 * Renders the text field and checks both what the user sees and what its change handler receives.
 * State and style tests mostly render `Input` bare with fixed props, while typing tests use
 * `Held`, which feeds each handed-over value back as the next `value`. The last block puts two
 * fields in a real form with a zod schema, so typing, masking, validation and submission run
 * together. Elements are found by test id, label, role or icon character.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { z } from 'zod';

import { Field, Form, useFormState } from '../Form';
import { glyphMap, type IconName } from '../Icon';
import { Input, type InputProps, type MaskedValue } from '.';

/**
 * Icons are found as text, so the name is turned into the character that the glyph map assigns to
 * it.
 */
const glyph = (name: IconName) => String.fromCodePoint(glyphMap[name]);
/**
 * The default name matches the one `Held` and most bare renders use; tests with another name pass
 * it in.
 */
const field = (name = 'field') => screen.getByTestId(`input-${name}`);
/** The bordered box: the text field's parent. */
const box = (name = 'field') => field(name).parent!;

/** A field whose value is held the way a form holds it; every value handed over is recorded. */
function Held({ onValue, initial, ...props }: Partial<InputProps> & { onValue?: (value: MaskedValue) => void; initial?: string | number }) {
  // Holds the raw value, not the displayed text: for money the state is 1234.56 while the field
  // shows "R$ 1.234,56". Without this state a typed value would not come back through `value`.
  const [value, setValue] = useState<string | number | undefined | null>(initial);
  return (
    <Input
      name="field"
      placeholder="Valor"
      value={value}
      handleChange={(_name, next) => {
        // The state and the recorder get the same value. A `handleChange` passed in the props
        // would replace this handler, because the props are spread after it; use `onValue` to
        // observe changes.
        setValue(next);
        onValue?.(next);
      }}
      {...props}
    />
  );
}

describe('Input masks', () => {
  // Columns are mask, options, keys typed, text shown and value handed over. Typed money digits
  // count as cents, so 123456 becomes the number 1234.56. Phone, cpf, cnpj and zip-code hand over
  // bare digits, whereas a custom mask hands over the formatted text, "12/29". The phone mask
  // groups by length: 11 digits give 5-4 after the area code, 10 digits give 4-4.
  it.each<[InputProps['mask'], InputProps['options'], string, string, MaskedValue]>([
    ['money', undefined, '123456', 'R$ 1.234,56', 1234.56],
    ['cel-phone', undefined, '11987654321', '(11) 98765-4321', '11987654321'],
    ['cel-phone', undefined, '1133334444', '(11) 3333-4444', '1133334444'],
    ['cpf', undefined, '12345678901', '123.456.789-01', '12345678901'],
    ['cnpj', undefined, '12345678000199', '12.345.678/0001-99', '12345678000199'],
    ['zip-code', undefined, '01310100', '01310-100', '01310100'],
    ['custom', { mask: '99/99' }, '1229', '12/29', '12/29'],
    ['custom', { mask: '99/99/9999' }, '01021990', '01/02/1990', '01/02/1990'],
    ['custom', { mask: '**** **** **** ****' }, '4111111111111111', '4111 1111 1111 1111', '4111 1111 1111 1111'],
    [undefined, undefined, 'Rua A, 10', 'Rua A, 10', 'Rua A, 10'],
  ])('%s %j: typing %j shows %j and hands %j to the form', async (mask, options, keys, shown, value) => {
    const onValue = jest.fn();
    const user = userEvent.setup();
    await render(<Held mask={mask} options={options} onValue={onValue} />);

    await user.type(field(), keys);

    expect(field().props.value).toBe(shown);
    // Typing calls the handler along the way with partial values, so the last call is the one that
    // holds the full entry.
    expect(onValue).toHaveBeenLastCalledWith(value);
  });

  // Emptied money becomes undefined rather than 0 or an empty string, which keeps "no amount"
  // distinct from an amount of zero.
  it('hands the form nothing for an emptied money field', async () => {
    const onValue = jest.fn();
    const user = userEvent.setup();
    await render(<Held mask="money" onValue={onValue} />);
    await user.type(field(), '12');

    await user.clear(field());

    expect(onValue).toHaveBeenLastCalledWith(undefined);
    expect(field().props.value).toBe('');
  });

  // A held number is a whole amount, not cents: 1500 reads as R$ 1.500,00, not R$ 15,00.
  it('shows a value the form already holds through its mask', async () => {
    await render(<Input name="price" mask="money" value={1500} placeholder="Preço" />);

    expect(field('price').props.value).toBe('R$ 1.500,00');
  });
});

describe('Input states', () => {
  // The label's position sits on the view around its text, hence the parent; its colour sits on
  // the text itself.
  const label = (text = 'Valor') => screen.getByText(text).parent!;

  // Columns are case, props, whether to focus, border colour and label place. `forceFilled`
  // outranks both focus and an error, leaving the border grey. An error turns the border red but
  // does not lift the label: an empty field keeps it at 14, a filled one at -10. Colours are
  // compared as strings, so the letter case has to match too.
  it.each<[string, Partial<InputProps>, boolean, string, object]>([
    ['empty', {}, false, '#A1A1A1', { top: 14 }],
    ['focused', {}, true, '#ff6600', { top: -10 }],
    ['filled', { value: 'Ana' }, false, '#ff6600', { top: -10 }],
    ['with an error', { value: 'Ana', error: 'Campo Obrigatório' }, false, '#c53030', { top: -10 }],
    ['empty with an error', { error: 'Campo Obrigatório' }, false, '#c53030', { top: 14 }],
    ['disabled and empty', { disabled: true }, false, '#cbcbcb', { top: 10 }],
    ['disabled with a value', { disabled: true, value: 'Ana' }, false, '#ff6600', { top: -10 }],
    ['forced filled', { forceFilled: true }, false, '#a1a1a1', { top: -10 }],
    ['forced filled with an error', { forceFilled: true, value: 'Ana', error: 'Inválido' }, true, '#a1a1a1', { top: -10 }],
  ])('%s: border and label', async (_case, props, focus, border, labelPlace) => {
    await render(<Input name="field" placeholder="Valor" {...props} />);
    if (focus) await fireEvent(field(), 'focus');

    expect(box()).toHaveStyle({ borderColor: border, borderWidth: 1, height: 48, backgroundColor: '#FFF' });
    expect(label()).toHaveStyle({ left: 16, ...labelPlace });
  });

  // The dimmed text colour and the lost editability both come from `disabled`, even though the
  // field holds a value.
  it.each<[Partial<InputProps>, string, boolean]>([
    [{}, '#565656', true],
    [{ disabled: true, value: 'Ana' }, '#9b9b9b', false],
  ])('%j draws its text in %s, editable: %s', async (props, color, editable) => {
    await render(<Input name="field" placeholder="Valor" {...props} />);

    expect(field()).toHaveStyle({ color, fontSize: 16 });
    expect(field().props.editable).toBe(editable);
  });

  it('colours the label of a disabled empty field in the disabled colour', async () => {
    await render(<Input name="field" placeholder="Valor" disabled />);

    expect(screen.getByText('Valor')).toHaveStyle({ color: '#CBCBCB', fontSize: 14 });
  });

  // The label is positioned absolutely, so the icon cannot push it aside; its left offset has to
  // change from 16 to 42.
  it('moves the label past a prefix icon', async () => {
    await render(<Input name="field" placeholder="E-mail" prefixIcon="envelope" />);

    expect(label('E-mail')).toHaveStyle({ left: 42 });
    expect(screen.getByText(glyph('envelope'))).toHaveStyle({ color: '#FF6600', fontSize: 20 });
  });

  it('shows the error line with its alert icon only when there is an error', async () => {
    await render(<Input name="field" placeholder="Valor" error="Insira um email válido" />);

    expect(screen.getByText('Insira um email válido')).toHaveStyle({ color: '#C53030', fontSize: 12 });
    expect(screen.getByText(glyph('alert'))).toHaveStyle({ color: '#C53030' });

    // Rerendering the same field without `error` proves that the line goes away again, not merely
    // that it is absent at first.
    await screen.rerender(<Input name="field" placeholder="Valor" />);
    expect(screen.queryByText(glyph('alert'))).toBeNull();
  });

  // A single-line box has a fixed height; a multiline one takes the default 48 as its minimum
  // instead, so it can grow until the cap.
  it('grows a multiline field up to 150 points, its text from the top', async () => {
    await render(<Input name="field" placeholder="Descrição" multiline numberOfLines={4} />);

    expect(box()).toHaveStyle({ minHeight: 48, maxHeight: 150 });
    expect(field().props).toMatchObject({ multiline: true, numberOfLines: 4, textAlignVertical: 'top' });
  });

  // `placeholder` is taken out of the forwarded properties and becomes the floating label and the
  // accessibility label, which is why a label lookup lands on the text field itself.
  it('hands other properties to the text field and never shows a placeholder in it', async () => {
    await render(<Input name="email" placeholder="E-mail" keyboardType="email-address" maxLength={40} autoCapitalize="none" />);

    expect(field('email').props).toMatchObject({ keyboardType: 'email-address', maxLength: 40, autoCapitalize: 'none' });
    expect(field('email').props.placeholder).toBeUndefined();
    expect(screen.getByLabelText('E-mail')).toBe(field('email'));
  });
});

describe('Input focus handling', () => {
  // The field needs its own blur handler to clear the focused state. The grey border after the
  // blur shows that it ran although the caller's `onBlur` did not.
  it('calls handleFocus on focus and ignores a given onBlur', async () => {
    const handleFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<Input name="field" placeholder="Valor" handleFocus={handleFocus} onBlur={onBlur} />);

    await fireEvent(field(), 'focus');
    expect(handleFocus).toHaveBeenCalledTimes(1);
    expect(box()).toHaveStyle({ borderColor: '#ff6600' });

    await fireEvent(field(), 'blur');
    expect(onBlur).not.toHaveBeenCalled();
    expect(box()).toHaveStyle({ borderColor: '#A1A1A1' });
  });

  // Replacing the focus handler also skips the focused state, so the border stays grey and a
  // control that depends on focus would not appear.
  it('lets a given onFocus take the place of its own focus handling', async () => {
    const handleFocus = jest.fn();
    const onFocus = jest.fn();
    await render(<Input name="cvv" placeholder="CVV" handleFocus={handleFocus} onFocus={onFocus} />);

    await fireEvent(field('cvv'), 'focus');

    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(handleFocus).not.toHaveBeenCalled();
    expect(box('cvv')).toHaveStyle({ borderColor: '#A1A1A1' });
  });
});

describe('Input controls', () => {
  // A query that returns null when nothing matches lets one helper check both presence and
  // absence.
  const clear = () => screen.queryByRole('button', { name: 'Limpar' });

  it('offers the clear control only while focused and not empty, and it empties the field', async () => {
    const onValue = jest.fn();
    const user = userEvent.setup();
    await render(<Held showCleanButton onValue={onValue} />);
    expect(clear()).toBeNull();

    // Focus alone is not enough: the held value is still undefined, and the control needs a string
    // of at least one character.
    await fireEvent(field(), 'focus');
    expect(clear()).toBeNull();

    // Typing normally ends with a blur, which would hide the control before the next check;
    // `skipBlur` keeps the focus.
    await user.type(field(), 'Rua', { skipBlur: true });
    expect(clear()).not.toBeNull();
    await fireEvent(field(), 'blur');
    expect(clear()).toBeNull();

    // The blur just checked removed the control, so the field has to be focused again before it
    // can be pressed.
    await fireEvent(field(), 'focus');
    await user.press(clear()!);
    expect(onValue).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
  });

  it('starts a password hidden with a grey eye, and each tap on the eye shows or hides it', async () => {
    // Watches the console for the whole test, so that the typed password would be noticed if it
    // were logged, and keeps the output quiet meanwhile.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const user = userEvent.setup();
    await render(<Held type="password" placeholder="Senha" />);
    await user.type(field(), 'segredo');
    // Looked up afresh at each use because the tap changes its colour. The glyph is the same in
    // both states; only the colour and the button's label differ.
    const eye = () => screen.getByText(glyph('eye'));

    expect(field().props.secureTextEntry).toBe(true);
    expect(eye()).toHaveStyle({ color: '#A1A1A1' });

    // The label names what the next tap will do, so a hidden password offers "Mostrar senha" and a
    // visible one "Ocultar senha".
    await user.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye()).toHaveStyle({ color: '#FF6600' });

    await user.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.value).toBe('segredo');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // The eye changes state that was taken from `type` at the first render. The tap sets it to
  // "text", and the later prop change does not touch it.
  it('keeps the shown password when the type changes afterwards', async () => {
    const user = userEvent.setup();
    await render(<Input name="field" type="password" placeholder="Senha" />);
    await user.press(screen.getByRole('button', { name: 'Mostrar senha' }));

    await screen.rerender(<Input name="field" type="text" placeholder="Senha" />);

    expect(field().props.secureTextEntry).toBe(false);
  });

  // The end icon has no pressable around it, so pressing it reaches no handler and no button role
  // exists. Only a password field puts a working control, the eye, in that place.
  it.each<IconName>(['calendar-full', 'pin', 'search', 'tag'])('treats the %s end icon of a plain field as decoration', async (icon) => {
    const handleChange = jest.fn();
    const user = userEvent.setup();
    await render(<Input name="field" placeholder="Valor" value="x" suffixIcon={icon} handleChange={handleChange} />);

    await user.press(screen.getByText(glyph(icon)));

    expect(screen.queryByRole('button')).toBeNull();
    expect(handleChange).not.toHaveBeenCalled();
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('draws a given end button inside the box', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(
      <Input
        name="coupon"
        placeholder="Cupom"
        sufixButton={
          <Pressable accessibilityRole="button" onPress={onPress}>
            <Text>Aplicar</Text>
          </Pressable>
        }
      />,
    );

    await user.press(screen.getByRole('button', { name: 'Aplicar' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Input in a form', () => {
  // An empty phone breaks both rules, while one that is merely short breaks just the second. The
  // length is counted on bare digits, so the mask's brackets and dash do not help to reach 10.
  const schema = z.object({
    phone: z.string().min(1, 'Campo Obrigatório').min(10, 'Telefone inválido'),
    name: z.string().min(1, 'Campo Obrigatório'),
  });

  function Phone({ onSubmit }: { onSubmit: (values: z.output<typeof schema>) => void }) {
    const form = useFormState({ schema, initialValues: { phone: '', name: '' }, onSubmit });
    return (
      <Form form={form} gapy="sm">
        <Field as={Input} name="phone" placeholder="Celular" mask="cel-phone" />
        <Field as={Input} name="name" placeholder="Nome" />
        <Pressable accessibilityRole="button" onPress={form.handleSubmit}>
          <Text>Salvar</Text>
        </Pressable>
      </Form>
    );
  }

  it('shows a field its error once touched and hands the digits of the phone to the form', async () => {
    const onSubmit = jest.fn();
    const user = userEvent.setup();
    await render(<Phone onSubmit={onSubmit} />);
    // The test renderer computes no layout, so the container's size is reported by hand before the
    // fields are used.
    await fireEvent(screen.getByTestId('grid-container'), 'layout', { nativeEvent: { layout: { width: 320, height: 300 } } });

    await user.type(field('phone'), '119876');
    // Validation finishes after the typing does, so the message is awaited. Six digits pass the
    // first phone rule and fail the second.
    await screen.findByText('Telefone inválido');
    // The name is still empty and would fail its rule, but it has not been touched, so its message
    // must not show yet.
    expect(screen.queryByText('Campo Obrigatório')).toBeNull();

    // Typing continues after the masked text already there: 6 digits plus 5 make the full 11.
    await user.type(field('phone'), '54321');
    await user.type(field('name'), 'Ana');
    await user.press(screen.getByRole('button', { name: 'Salvar' }));

    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ phone: '11987654321', name: 'Ana' }));
    // The form was given bare digits, yet the field goes on showing them through the mask.
    expect(field('phone').props.value).toBe('(11) 98765-4321');
    expect(screen.queryByText('Telefone inválido')).toBeNull();
  });
});
