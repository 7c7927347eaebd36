/*
 * Drives `FormProvider` through a probe component that hands its context value to the test. The
 * tests cover appending, lookup by id and updating in place, including what a caller reads before
 * the next render and what happens to duplicate or unknown ids.
 */
import { act, render } from '@testing-library/react-native';

import { useForm as useRegistrationForms, type FormContextValue } from '../contexts';
import { FormProvider } from './FormProvider';

async function renderForms() {
  const current: { value: FormContextValue } = { value: {} as FormContextValue };
  function Probe() {
    current.value = useRegistrationForms();
    return null;
  }
  await render(
    <FormProvider>
      <Probe />
    </FormProvider>,
  );
  return {
    // A getter, so each access gives the value of the latest render; a copy taken once would go
    // stale after an update.
    get forms() {
      return current.value;
    },
  };
}

describe('FormProvider', () => {
  it('appends entries and finds the first one with an id', async () => {
    const session = await renderForms();

    await act(async () => {
      session.forms.addForm({ id: 'address', formValues: { city: 'Santos' } });
      // Read at once, before the next render.
      expect(session.forms.getForm('address')?.formValues).toEqual({ city: 'Santos' });
      session.forms.addForm({ id: 'bank', formValues: {} });
      session.forms.addForm({ id: 'address', formValues: { city: 'Recife' } });
    });

    // Duplicate ids are kept in order, and lookup stops at the first: 'address' still gives
    // Santos, not Recife.
    expect(session.forms.forms.map((entry) => entry.id)).toEqual(['address', 'bank', 'address']);
    expect(session.forms.getForm('address')?.formValues).toEqual({ city: 'Santos' });
    expect(session.forms.getForm('profile')).toBeUndefined();
  });

  it('changes an entry in place, keeping the same list', async () => {
    const session = await renderForms();
    await act(async () => session.forms.addForm({ id: 1, formValues: { a: 1 }, step: 'services' }));
    const list = session.forms.forms;

    await act(async () => session.forms.updateForm(1, { a: 2 }));

    // `toBe` compares identity: the update must not build a new list. The values are replaced as a
    // whole, while `step` stays untouched.
    expect(session.forms.forms).toBe(list);
    expect(session.forms.getForm(1)).toEqual({ id: 1, formValues: { a: 2 }, step: 'services' });
  });

  it('ignores an update for an id it does not hold', async () => {
    const session = await renderForms();
    await act(async () => session.forms.addForm({ id: 1, formValues: { a: 1 } }));

    await act(async () => session.forms.updateForm(2, { a: 2 }));

    expect(session.forms.forms).toEqual([{ id: 1, formValues: { a: 1 } }]);
  });
});
