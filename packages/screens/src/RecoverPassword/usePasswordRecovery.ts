/*
 * Keeps the state of a password recovery and hands the screen a form, a flag for the sheet and the
 * way to close it. A submit passes the `sending` guard, calls the server and ends in either `sent`
 * or `refusal`.
 */
import { Auth, getErrorMessage } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';
import { useFormState } from '@vantelo/ui';
import { useRef, useState } from 'react';

import { useMounted } from '../hooks/useMounted';
import { proRecoverSchema, type ProRecoverValues } from '../SignIn/signInRules';

export const RECOVERY_SENT_TEXT =
  'Enviamos uma senha de acesso para  o e-mail que você nos informou. Por favor, acesse o seu e-mail e siga os passos para a recuperação da sua senha.';

const EMPTY: ProRecoverValues = { email: '' };

/**
 * The password recovery of both apps: one request at a time; the server's refusal stands under
 * the e-mail until it is edited; a success opens the sheet, and closing it any way opens "SignIn".
 */
export function usePasswordRecovery() {
  const [sent, setSent] = useState(false);
  const [refusal, setRefusal] = useState<string>();
  const mounted = useMounted();
  const closing = useRef(false);
  // A ref and not state: a second tap before the next draw would still see the old state.
  const sending = useRef(false);

  const form = useFormState({
    schema: proRecoverSchema,
    initialValues: EMPTY,
    onSubmit: async ({ email }: ProRecoverValues) => {
      if (sending.current) return;
      sending.current = true;
      setRefusal(undefined);
      try {
        await Auth.resetPassword({ email });
        if (!mounted.current) return;
        // Readies the guard for this sheet, since an earlier closing leaves it true.
        closing.current = false;
        setSent(true);
      } catch (failure) {
        if (mounted.current) setRefusal(getErrorMessage(failure));
      } finally {
        // Runs after a failure and after the early return too, so a new try is possible.
        sending.current = false;
      }
    },
  });

  // The form's own error comes first; the refusal shows when there is none.
  const shown = {
    ...form,
    errors: { ...form.errors, email: form.errors.email ?? refusal },
    setFieldValue: (name: string, value: unknown) => {
      if (name === 'email') setRefusal(undefined);
      form.setFieldValue(name, value);
    },
  };

  const closeSheet = () => {
    if (closing.current) return;
    closing.current = true;
    setSent(false);
    openRoute('SignIn');
  };

  return { form: shown, sent, closeSheet };
}
