import { Grid, type GridProps } from '../Grid';
import type { FormState } from './formState';
import { FormContext } from './useField';

export type FormProps = GridProps & {
  /** The screen's form state, handed to every `Field` and `useField` inside. */
  form: FormState<object>;
};

/** Binds the fields inside it to `form` and lays them out in a `Grid`. */
export function Form({ form, ...grid }: FormProps) {
  return (
    <FormContext.Provider value={form as FormState}>
      <Grid {...grid} />
    </FormContext.Provider>
  );
}
