/** The standard message of a required field. */
export const REQUIRED_MESSAGE = 'Campo Obrigatório';

/** What `Form` needs of a screen's form: values, messages, touched flags and two setters. */
export interface FormState<Values extends object = Record<string, unknown>> {
  /** Field name → value. */
  values: Values;
  /** Field name → the field's validation message. */
  errors: Partial<Record<string, string>>;
  /** Field name → whether the field counts as touched (its message is shown only then). */
  touched: Partial<Record<string, boolean>>;
  /** Whether a change marks its field touched, so its message shows from the first change. */
  validateOnChange: boolean;
  setFieldValue: (name: string, value: unknown) => void;
  /** Marks the field touched; the form validates when `validateOnChange` says so. */
  setFieldTouched: (name: string) => void;
}
