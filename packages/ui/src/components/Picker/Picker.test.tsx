/*
 * Exercises the select field first alone, then inside a form with a schema. Choices are made by
 * opening the sheet and sending the native wheel's change event, since the wheel exists only while
 * the sheet is open. The wheel has one entry more than the options: entry 0 is the placeholder and
 * stands for no choice.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { z } from 'zod';

import { Field } from '../Form/Field';
import { Form } from '../Form/Form';
import { useFormState } from '../Form/useFormState';
import { Picker, type PickerOption, type PickerProps } from './index';

/**
 * Serves as the visible hint and also as the accessible name by which the cases find the control.
 */
const placeholder = 'Onde você conheceu o Vantelo?';
const origins: PickerOption[] = [
  { label: 'Amigos', value: 1 },
  { label: 'Outros', value: 2 },
];

/**
 * Gives the picker working defaults; the spread comes last, so a case can override any of them,
 * including the options.
 */
function Origin(props: Partial<PickerProps>) {
  return <Picker name="originId" placeholder={placeholder} options={origins} testID="origin-wheel" {...props} />;
}

/** Turns the open wheel to an entry, as the platform reports it. */
async function turnWheelTo(index: number) {
  // `newIndex` is the position on the wheel, not the option's value; the picker has to translate
  // it.
  await fireEvent(screen.getByTestId('origin-wheel'), 'change', { nativeEvent: { newIndex: index, newValue: String(index) } });
}

/**
 * A function, so that each call finds the box as currently rendered; the test ID is built from the
 * field's name.
 */
const box = () => screen.getByTestId('picker-originId');

describe('Picker', () => {
  it('shows the placeholder until an option is chosen', async () => {
    await render(<Origin />);
    expect(screen.getByText(placeholder)).toHaveStyle({ fontSize: 14, color: '#A1A1A1' });
    expect(box()).toHaveStyle({ height: 48, borderWidth: 1, borderColor: '#A1A1A1', paddingHorizontal: 12 });
  });

  it('shows the chosen option label', async () => {
    await render(<Origin value={2} />);
    expect(screen.getByText('Outros')).toHaveStyle({ fontSize: 16, color: '#565656' });
    expect(screen.queryByText(placeholder)).toBeNull();
  });

  // Wheel positions are one ahead of the options: entry 2 is `origins[1]`, whose value is 2, and
  // entry 0 yields null instead of a value.
  it.each<[number, unknown]>([
    [2, 2],
    [1, 1],
    [0, null],
  ])('hands entry %d to handleChange as %p with its own name', async (index, value) => {
    const handleChange = jest.fn();
    await render(<Origin value={1} handleChange={handleChange} />);
    // The name is still the placeholder although option 1 is chosen; the chosen label is exposed
    // separately as the accessibility value.
    await userEvent.setup().press(screen.getByRole('button', { name: placeholder }));

    await turnWheelTo(index);

    expect(handleChange).toHaveBeenCalledWith('originId', value);
  });

  it('does not open while disabled', async () => {
    await render(<Origin disabled />);
    const control = screen.getByRole('button', { name: placeholder });
    expect(control).toBeDisabled();
    await userEvent.setup().press(control);
    // "Concluído" is drawn only inside the open sheet, so its absence proves that the press opened
    // nothing.
    expect(screen.queryByText('Concluído')).toBeNull();
  });

  it('closes its sheet with "Concluído"', async () => {
    await render(<Origin />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: placeholder }));
    // The expanded state follows the sheet, which lets assistive technology tell whether it is
    // open.
    expect(screen.getByRole('button', { name: placeholder })).toBeExpanded();
    await user.press(screen.getByText('Concluído'));
    expect(screen.queryByText('Concluído')).toBeNull();
  });

  it('with an error shows the red border and the error line', async () => {
    await render(<Origin error="Campo Obrigatório" />);
    expect(box()).toHaveStyle({ borderColor: '#C53030' });
    expect(screen.getByText('Campo Obrigatório')).toHaveStyle({ color: '#EC4329' });
  });
});

describe('Picker in a form', () => {
  // The schema accepts numbers only, so the null handed over for the placeholder fails validation.
  const schema = z.object({ originId: z.number() });

  // Starts from a valid choice, so the error can only come from going back to the placeholder.
  function SignUp({ onSubmit }: { onSubmit: (values: unknown) => void }) {
    const form = useFormState({ schema, initialValues: { originId: 1 }, onSubmit });
    return (
      <Form form={form}>
        <Field as={Picker} name="originId" placeholder={placeholder} options={origins} testID="origin-wheel" />
        <Pressable accessibilityRole="button" onPress={form.handleSubmit}>
          <Text>Cadastrar</Text>
        </Pressable>
      </Form>
    );
  }

  it('shows the required message once the placeholder is chosen back', async () => {
    const onSubmit = jest.fn();
    const user = userEvent.setup();
    await render(<SignUp onSubmit={onSubmit} />);
    // No real layout runs in the test, so the container is given its 320 by 60 size by hand before
    // its content is expected.
    await fireEvent(screen.getByTestId('grid-container'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 60 } } });
    expect(screen.getByText('Amigos')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: placeholder }));
    await turnWheelTo(0);

    // The message may appear after the event has been handled, hence the wait. It must show before
    // any submit is attempted.
    await waitFor(() => expect(screen.getByText('Campo Obrigatório')).toBeOnTheScreen());
    expect(screen.getByText(placeholder)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cadastrar' }));
    // With the value still null, pressing the submit button must not reach the callback.
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
