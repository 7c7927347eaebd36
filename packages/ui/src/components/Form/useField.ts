import { createContext, useContext } from 'react';

import type { FormState } from './formState';

/** What a control gets for one field name of the surrounding `Form`. */
export interface FieldBinding {
  /** The form's value for the name. */
  value: unknown;
  /** The field's message, only once the field is touched. */
  error: string | undefined;
  /** Called by the control with its own name and the new value. */
  handleChange: (name: string, value: unknown) => void;
}

export const FormContext = createContext<FormState | undefined>(undefined);

const ignoreChange = () => undefined;

/** The binding of `name` in the nearest `Form`; outside any form, an empty value that ignores changes. */
export function useField(name: string): FieldBinding {
  const form = useContext(FormContext);
  if (!form) return { value: undefined, error: undefined, handleChange: ignoreChange };
  const values = form.values as Record<string, unknown>;
  return {
    value: values[name],
    error: form.touched[name] ? form.errors[name] : undefined,
    handleChange: (field, value) => {
      if (form.validateOnChange) form.setFieldTouched(field);
      form.setFieldValue(field, value);
    },
  };
}
