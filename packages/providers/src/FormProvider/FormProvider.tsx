import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { FormContext, type FormContextValue, type FormEntry } from '../contexts';

export interface FormProviderProps {
  children?: ReactNode;
}

/** The values that the professionals' multi-screen registration keeps between its screens. */
export function FormProvider({ children }: FormProviderProps) {
  const [forms, setForms] = useState<FormEntry[]>([]);
  // Read by `getForm` at once, before the next render hands out the new list.
  const formsRef = useRef(forms);

  const addForm = useCallback((entry: FormEntry) => {
    const next = [...formsRef.current, entry];
    formsRef.current = next;
    setForms(next);
  }, []);

  const getForm = useCallback((id: FormEntry['id']) => formsRef.current.find((entry) => entry.id === id), []);

  // In place, as the screens expect: the list stays the same list and nobody re-renders.
  const updateForm = useCallback((id: FormEntry['id'], values: Record<string, unknown>) => {
    const entry = formsRef.current.find((candidate) => candidate.id === id);
    if (entry) entry.formValues = values;
  }, []);

  const value = useMemo<FormContextValue>(
    () => ({ forms, addForm, getForm, updateForm }),
    [forms, addForm, getForm, updateForm],
  );
  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}
