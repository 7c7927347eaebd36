import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm, useWatch, type DefaultValues, type FieldErrors, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import type { z } from 'zod';

import { REQUIRED_MESSAGE, type FormState } from './formState';

export interface FormStateOptions<Schema extends z.ZodType<FieldValues, FieldValues>> {
  /** The form's rules and messages. */
  schema: Schema;
  /** Every field's first value. */
  initialValues: z.input<Schema>;
  /** Called with the parsed values once they pass the schema; a second submit waits for it. */
  onSubmit: (values: z.output<Schema>) => unknown;
  /** true when absent: a change marks its field touched, so its message shows at once. */
  validateOnChange?: boolean;
}

export interface SchemaFormState<Values extends object> extends FormState<Values> {
  /** Marks every field touched, validates, and calls `onSubmit` when the values pass. */
  handleSubmit: () => Promise<void>;
  /** true while `onSubmit` runs. */
  isSubmitting: boolean;
}

// A field left without a value gets the standard message unless the schema gives its own.
const parseOptions = {
  error: (issue: { code: string; input?: unknown }) =>
    issue.code === 'invalid_type' && (issue.input === undefined || issue.input === null) ? REQUIRED_MESSAGE : undefined,
};

/** The first message inside a field's error (an object field keeps its messages one level down). */
function messageOf(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const { message } = error as { message?: unknown };
  if (typeof message === 'string' && message) return message;
  for (const [key, inner] of Object.entries(error)) {
    if (key === 'ref') continue;
    const found = messageOf(inner);
    if (found) return found;
  }
  return undefined;
}

function messagesOf(errors: FieldErrors): Partial<Record<string, string>> {
  const messages: Partial<Record<string, string>> = {};
  for (const [name, error] of Object.entries(errors)) {
    const message = messageOf(error);
    if (message) messages[name] = message;
  }
  return messages;
}

const shapeOf = (schema: unknown) => {
  const shape = (schema as { shape?: unknown }).shape;
  return shape && typeof shape === 'object' ? Object.keys(shape) : [];
};

/**
 * A screen's form state on a zod schema: the values, messages and touched flags that `Form`
 * hands to its fields, and a submit handler that counts every field as touched.
 */
export function useFormState<Schema extends z.ZodType<FieldValues, FieldValues>>({
  schema,
  initialValues,
  onSubmit,
  validateOnChange = true,
}: FormStateOptions<Schema>): SchemaFormState<z.input<Schema>> {
  type Values = z.input<Schema>;
  const form = useForm<Values, unknown, z.output<Schema>>({
    resolver: zodResolver(schema as never, parseOptions) as never,
    defaultValues: initialValues as DefaultValues<Values>,
    mode: 'onSubmit',
  });
  const values = useWatch({ control: form.control }) as Values;
  const [touched, setTouched] = useState<Partial<Record<string, boolean>>>({});
  const submitting = useRef(false);

  const touch = (names: string[]) =>
    setTouched((current) => {
      const fresh = names.filter((name) => !current[name]);
      return fresh.length ? { ...current, ...Object.fromEntries(fresh.map((name) => [name, true])) } : current;
    });

  // Messages are kept up to date at every change; `touched` alone decides which ones show.
  const setFieldValue = (name: string, value: unknown) =>
    form.setValue(name as Path<Values>, value as PathValue<Values, Path<Values>>, { shouldValidate: true, shouldDirty: true });

  const setFieldTouched = (name: string) => {
    touch([name]);
    void form.trigger(name as Path<Values>);
  };

  const handleSubmit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      touch([...Object.keys(form.getValues()), ...shapeOf(schema)]);
      await form.handleSubmit(
        (values) => onSubmit(values),
        (errors) => touch(Object.keys(errors)),
      )();
    } finally {
      submitting.current = false;
    }
  };

  return {
    values,
    errors: messagesOf(form.formState.errors),
    touched,
    validateOnChange,
    setFieldValue,
    setFieldTouched,
    handleSubmit,
    isSubmitting: form.formState.isSubmitting,
  };
}
