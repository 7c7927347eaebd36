/*
 * Draws the form for a professional's reference and saves it. A `reference` in the route's params
 * fills the fields and turns the save into an update; without one, a new reference is created.
 * After a successful save the account is loaded again and the screen goes back.
 */
import { useRoute } from '@react-navigation/native';
import { Business, getErrorMessage } from '@vantelo/api';
import { useAuth, useUI } from '@vantelo/providers';
import { Button, Field, Form, Input, Scroll, Title, useFormState } from '@vantelo/ui';
import { useRef } from 'react';

import { useMounted } from '../hooks/useMounted';
import { goBack } from '../navigation/goBack';
import { referenceDetails, referenceSchema, referenceValuesOf, type BusinessReference, type ReferenceValues } from './referenceRules';

export interface FormReferenceProps {
  /** Inside the registration flow: no toasts. */
  isRegister?: boolean;
}

/** Adds a reference, or edits the one the route names. */
export function FormReference({ isRegister = false }: FormReferenceProps) {
  const reference = (useRoute().params as { reference?: BusinessReference } | undefined)?.reference;
  const { user, refreshUser } = useAuth();
  const { showToast } = useUI();
  // Set at once, so a second tap is stopped before the button is redrawn as loading.
  const sending = useRef(false);
  const mounted = useMounted();

  const save = async (values: ReferenceValues) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const details = referenceDetails(values, user?.id, reference);
      const reply = reference ? await Business.updateReference(details, reference.id) : await Business.createReference(details);
      // If the screen was left while the request was out, going back now would close whichever
      // screen is open instead.
      if (!mounted.current) return;
      // A missing reply counts as a failure too. The return leaves the form open with what was
      // typed.
      if (!reply?.success) {
        // A reply that saved nothing is a failure the professional must see.
        if (!isRegister) showToast({ message: 'Ops! Ocorreu um erro', type: 'error' });
        return;
      }
      // Awaited, so the success toast and the return wait for the reloaded account.
      await refreshUser();
      if (!isRegister) showToast({ message: 'Referência salva com sucesso', type: 'success' });
      goBack();
    } catch (failure) {
      if (mounted.current && !isRegister) showToast({ message: getErrorMessage(failure), type: 'error' });
    } finally {
      // Also reached by the returns inside `try`, so the next press can send again.
      sending.current = false;
    }
  };

  // With `validateOnChange` off, typing doesn't run the schema at each change.
  const form = useFormState({ schema: referenceSchema, initialValues: referenceValuesOf(reference), onSubmit: save, validateOnChange: false });

  return (
    <Scroll p="md" keyboardShouldPersistTaps="handled" testID="FormReference">
      <Title mb="md">Adicionar nova referência</Title>
      <Form form={form} gapy="sm">
        <Field as={Input} name="name" placeholder="Nome da referência" />
        <Field as={Input} name="phone" placeholder="Telefone" mask="cel-phone" keyboardType="number-pad" />
        <Field as={Input} name="service_description" placeholder="Serviço executado" />
        <Field as={Input} name="comments" placeholder="Descrição do serviço executado" multiline numberOfLines={4} height={120} />
      </Form>
      <Button mt="md" label="Salvar" loading={form.isSubmitting} onPress={() => void form.handleSubmit()} />
    </Scroll>
  );
}
