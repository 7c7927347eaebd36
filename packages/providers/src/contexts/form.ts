import { createSharedContext } from './createSharedContext';

/** One screen's values of the professionals' multi-screen registration. */
export interface FormEntry {
  id: string | number;
  formValues: Record<string, unknown>;
  [field: string]: unknown;
}

export interface FormContextValue {
  forms: FormEntry[];
  addForm(entry: FormEntry): void;
  getForm(id: FormEntry['id']): FormEntry | undefined;
  /** Changes the entry in place: readers see it at their next `getForm`. */
  updateForm(id: FormEntry['id'], values: Record<string, unknown>): void;
}

// `useForm` shares its name with react-hook-form's hook: import one of them renamed where both meet.
export const [FormContext, useForm] = createSharedContext<FormContextValue>('FormContext');
