/*
 * Tests the form pieces together, from typing in a control to the messages shown and the values
 * submitted. The first group runs SignIn on useFormState with a real zod schema; the second feeds
 * Form a hand-made state with mock setters, to see exactly what Field and useField pass on. Both
 * render through renderForm, because the fields appear only after the grid has had its layout
 * event.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { z } from 'zod';

import { Field } from './Field';
import { Form } from './Form';
import { useField } from './useField';
import { useFormState } from './useFormState';

/**
 * The order of the email rules matters, as the first failing one gives the message: an empty email
 * shows "Campo Obrigatório", while "ana@" passes min and fails the format. `amount` has no message
 * of its own, so a missing value gets the standard one from useFormState.
 */
const schema = z.object({
  email: z.string().min(1, 'Campo Obrigatório').email('Insira um email válido'),
  password: z.string().min(1, 'Campo Obrigatório'),
  amount: z.number(),
});

interface ControlProps {
  name: string;
  value?: unknown;
  error?: string;
  handleChange?: (name: string, value: unknown) => void;
  label?: string;
}

/** A bare control bound the way the kit's controls are. */
function TextControl({ name, value, error, handleChange, label }: ControlProps) {
  // An undefined value is drawn as an empty text, which keeps the input controlled. `amount` is
  // turned into a number before it reaches the form, because z.number() would reject the string
  // "12".
  return (
    <View>
      <TextInput
        accessibilityLabel={label ?? name}
        value={value === undefined ? '' : String(value)}
        onChangeText={(text) => handleChange?.(name, name === 'amount' ? Number(text) : text)}
      />
      {error ? <Text>{`${name}: ${error}`}</Text> : null}
    </View>
  );
}

/**
 * Leaving `validateOnChange` out passes undefined on, and useFormState then falls back to true.
 */
function SignIn({ onSubmit, validateOnChange }: { onSubmit: (values: unknown) => unknown; validateOnChange?: boolean }) {
  const form = useFormState({
    schema,
    initialValues: { email: '', password: '', amount: undefined as unknown as number },
    onSubmit,
    validateOnChange,
  });
  return (
    <Form form={form} gapy="sm">
      <Field as={TextControl} name="email" />
      <Field as={TextControl} name="password" />
      <Field as={TextControl} name="amount" />
      <Pressable accessibilityRole="button" onPress={form.handleSubmit}>
        <Text>Entrar</Text>
      </Pressable>
      {form.isSubmitting ? <Text>enviando</Text> : null}
    </Form>
  );
}

/** Draws the form and gives its grid a width, which it waits for before drawing the fields. */
async function renderForm(element: ReactElement) {
  await render(element);
  await fireEvent(screen.getByTestId('grid-container'), 'layout', { nativeEvent: { layout: { width: 320, height: 400 } } });
}

/**
 * Matches the "name: message" lines that TextControl draws, in the order of the fields, so
 * comparisons depend on that order. With no message on screen it gives an empty list instead of
 * throwing.
 */
const errorLines = () => screen.queryAllByText(/: /).map((line) => line.props.children);

describe('a form on a zod schema', () => {
  it('marks every field touched on submit and shows each field its own message', async () => {
    const onSubmit = jest.fn();
    const user = userEvent.setup();
    await renderForm(<SignIn onSubmit={onSubmit} validateOnChange={false} />);
    await user.type(screen.getByLabelText('email'), 'ana@');
    // The invalid email already has a message in the form state, but nothing has marked the field
    // touched, so it stays hidden until submit.
    expect(errorLines()).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Entrar' }));

    // Validation is asynchronous, so the messages arrive some time after the press.
    await waitFor(() =>
      expect(errorLines()).toEqual([
        'email: Insira um email válido',
        'password: Campo Obrigatório',
        'amount: Campo Obrigatório',
      ]),
    );
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    [true, ['email: Insira um email válido']],
    [false, []],
  ])('with validate-on-change %s, a first change shows %j', async (validateOnChange, shown) => {
    const user = userEvent.setup();
    await renderForm(<SignIn onSubmit={jest.fn()} validateOnChange={validateOnChange} />);

    // In the true case a change marks the field touched, which reveals the message; in the false
    // case the same message is computed but not shown.
    await user.type(screen.getByLabelText('email'), 'ana');

    await waitFor(() => expect(errorLines()).toEqual(shown));
  });

  it('clears a message once the field is fixed after a failed submit', async () => {
    const user = userEvent.setup();
    await renderForm(<SignIn onSubmit={jest.fn()} validateOnChange={false} />);
    await user.press(screen.getByRole('button', { name: 'Entrar' }));
    await screen.findByText('password: Campo Obrigatório');

    // The failed submit left all the fields touched, so revalidating on this change removes the
    // password message while the email one stays.
    await user.type(screen.getByLabelText('password'), 'x');

    await waitFor(() => expect(screen.queryByText('password: Campo Obrigatório')).toBeNull());
    expect(screen.getByText('email: Campo Obrigatório')).toBeTruthy();
  });

  it('hands the parsed values to onSubmit once, however often submit is pressed meanwhile', async () => {
    // Does nothing until onSubmit runs and stores its promise's resolver here; calling it then
    // lets the pending submit end.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const user = userEvent.setup();
    await renderForm(<SignIn onSubmit={onSubmit} />);
    await user.type(screen.getByLabelText('email'), 'ana@example.com');
    await user.type(screen.getByLabelText('password'), 'segredo');
    await user.type(screen.getByLabelText('amount'), '12');

    await user.press(screen.getByRole('button', { name: 'Entrar' }));
    await screen.findByText('enviando');
    // The second press comes while the first submit is pending, so handleSubmit returns at once on
    // its `submitting` ref.
    await user.press(screen.getByRole('button', { name: 'Entrar' }));
    finish();

    await waitFor(() => expect(screen.queryByText('enviando')).toBeNull());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ email: 'ana@example.com', password: 'segredo', amount: 12 });
    expect(errorLines()).toEqual([]);
  });

  // handleSubmit resets its ref in a finally block, so the guard against double submits lasts no
  // longer than one submit.
  it('can be submitted again once the previous submit is over', async () => {
    const onSubmit = jest.fn(async () => undefined);
    const user = userEvent.setup();
    await renderForm(<SignIn onSubmit={onSubmit} />);
    await user.type(screen.getByLabelText('email'), 'ana@example.com');
    await user.type(screen.getByLabelText('password'), 'x');
    await user.type(screen.getByLabelText('amount'), '1');

    await user.press(screen.getByRole('button', { name: 'Entrar' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    await user.press(screen.getByRole('button', { name: 'Entrar' }));

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });
});

describe('Field and useField', () => {
  // The setters are mocks, so typing never changes these values. `city` has a message but is not
  // touched, while `pin` has both, which separates hidden messages from shown ones.
  const fixedForm = {
    values: { city: 'Santos', pin: '12' },
    errors: { city: 'Cidade inválida', pin: 'Deve conter 6 digitos!' },
    touched: { pin: true },
    validateOnChange: true,
    setFieldValue: jest.fn(),
    setFieldTouched: jest.fn(),
  };

  // The mocks in fixedForm are shared by the tests, so calls left from one would break a later
  // "not called" check.
  beforeEach(() => jest.clearAllMocks());

  it('shows a message only once its field is touched, and nothing for a name the form lacks', async () => {
    await renderForm(
      <Form form={fixedForm}>
        <Field as={TextControl} name="city" />
        <Field as={TextControl} name="pin" />
        <Field as={TextControl} name="unknown" />
      </Form>,
    );

    expect(errorLines()).toEqual(['pin: Deve conter 6 digitos!']);
    expect(screen.getByLabelText('city').props.value).toBe('Santos');
    expect(screen.getByLabelText('unknown').props.value).toBe('');
  });

  // The second column is the mock's call list: [['pin']] means one call with the single argument
  // "pin".
  it.each([
    [true, [['pin']]],
    [false, []],
  ])('with validate-on-change %s a change marks the field touched (%j) before setting it', async (validateOnChange, touchedCalls) => {
    // Both mocks write to this one list, because separate call records would not show which setter
    // ran first.
    const order: string[] = [];
    const form = {
      ...fixedForm,
      validateOnChange,
      setFieldTouched: jest.fn(() => order.push('touched')),
      setFieldValue: jest.fn(() => order.push('value')),
    };
    const user = userEvent.setup();
    await renderForm(
      <Form form={form}>
        <Field as={TextControl} name="pin" />
      </Form>,
    );

    // Typing appends to the fixed value "12", so the setter receives "123".
    await user.type(screen.getByLabelText('pin'), '3');

    expect(form.setFieldTouched.mock.calls).toEqual(touchedCalls);
    expect(form.setFieldValue).toHaveBeenCalledWith('pin', '123');
    expect(order).toEqual(validateOnChange ? ['touched', 'value'] : ['value']);
  });

  // Field spreads the given props after the binding. The given error therefore shows although
  // `city` is untouched, and the given handler gets "Recife" plus "x" while the form's setter is
  // never reached.
  it('lets properties given to Field win over the bound ones', async () => {
    const handleChange = jest.fn();
    const user = userEvent.setup();
    await renderForm(
      <Form form={fixedForm}>
        <Field as={TextControl} name="city" value="Recife" error="Escolha outra" handleChange={handleChange} />
      </Form>,
    );

    await user.type(screen.getByLabelText('city'), 'x');

    expect(screen.getByText('city: Escolha outra')).toBeTruthy();
    expect(handleChange).toHaveBeenCalledWith('city', 'Recifex');
    expect(fixedForm.setFieldValue).not.toHaveBeenCalled();
  });

  it('outside a Form gives an empty binding that ignores changes', async () => {
    function Probe() {
      const binding = useField('email');
      // Calling the handler during render works here because, with no form around, it is a
      // function that does nothing.
      binding.handleChange('email', 'x');
      return <Text>{`${String(binding.value)} ${String(binding.error)}`}</Text>;
    }
    await render(<Probe />);

    expect(screen.getByText('undefined undefined')).toBeTruthy();
  });
});
