/*
 * Collects a client's data and a value, asks the server for a charge link and opens the share step
 * with the returned token. The schema checks the fields, submit makes the call, and the screen
 * goes back once sharing is done. A failure in either step ends in a toast and leaves the form as
 * typed.
 */
import { Charge, getErrorMessage } from '@vantelo/api';
import { useAuth, useUI } from '@vantelo/providers';
import { Button, Field, Form, Input, REQUIRED_MESSAGE, Screen, Scroll, Subtitle, Title, useFormState } from '@vantelo/ui';
import { shareCharge } from '@vantelo/utils';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { z } from 'zod';

import { useMounted } from '../hooks/useMounted';
import { goBack } from '../navigation/goBack';

/**
 * Trims before measuring, so a name or description of just spaces is rejected like an empty one.
 */
const required = z.string({ error: REQUIRED_MESSAGE }).trim().min(1, REQUIRED_MESSAGE);

export const chargeSchema = z.object({
  clientName: required,
  phone: z.string().optional(),
  email: z.string().optional(),
  chargeValue: z.number({ error: REQUIRED_MESSAGE }).positive(REQUIRED_MESSAGE),
  chargeDescription: required,
});

export type ChargeRequest = z.input<typeof chargeSchema>;

/**
 * The value starts undefined, not 0, so the field is empty and leaving it that way gives the
 * required message. The cast is there because the type asks for a number.
 */
const EMPTY: ChargeRequest = { clientName: '', phone: '', email: '', chargeValue: undefined as unknown as number, chargeDescription: '' };

/** "Criar cobrança": a payment link for a client, shared once the server made it. */
export function ChargeForm() {
  const { user } = useAuth();
  const { showToast } = useUI();
  const [progress, setProgress] = useState(false);
  // Taken at once, so a second press before the next render can't create a second charge.
  const sending = useRef(false);
  const mounted = useMounted();

  const submit = async (values: ChargeRequest) => {
    // Compares with undefined and null instead of testing for a falsy id, so an id of 0 would
    // still be accepted.
    if (sending.current || user?.id === undefined || user?.id === null) return;
    sending.current = true;
    setProgress(true);
    try {
      let token: string | undefined;
      // The inner block ends the spinner as soon as the server has answered or failed. The sending
      // ref is held until sharing has ended too, so a press during the share step creates nothing.
      try {
        const reply = await Charge.createChargeLink(user.id, values.clientName, values.chargeValue, values.chargeDescription, values.phone ?? '', values.email ?? '');
        token = reply?.token;
      } finally {
        if (mounted.current) setProgress(false);
      }
      // Without a token there is no link to share: the form stays open with its values, and the
      // outer finally still releases the ref.
      if (!token) return;
      await shareCharge(values.chargeValue, token, values.email ?? '');
      // Skipped if the user has already left, since going back then would leave a different
      // screen.
      if (mounted.current) goBack();
    } catch (failure) {
      console.log('erro ao criar a cobrança', getErrorMessage(failure));
      if (mounted.current) showToast({ message: getErrorMessage(failure), type: 'error' });
    } finally {
      sending.current = false;
    }
  };

  const form = useFormState({ schema: chargeSchema, initialValues: EMPTY, onSubmit: submit, validateOnChange: false });

  return (
    <Screen testID="ChargeForm">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={85}>
        <Scroll p="md" keyboardShouldPersistTaps="handled">
          <Title mb="xxs">Criar cobrança</Title>
          <Subtitle mb="md">Quem é seu cliente?</Subtitle>
          <Form form={form} gapy="sm">
            <Field as={Input} name="clientName" placeholder="Nome do cliente" prefixIcon="user" />
            <Field as={Input} name="phone" placeholder="Telefone" prefixIcon="smartphone" mask="cel-phone" keyboardType="phone-pad" />
            <Field as={Input} name="email" placeholder="E-mail do cliente" prefixIcon="envelope" keyboardType="email-address" autoCapitalize="none" />
            <Field as={Input} name="chargeValue" placeholder="Valor" prefixIcon="budget" mask="money" keyboardType="number-pad" />
            <Field as={Input} name="chargeDescription" placeholder="Detalhes do serviço" />
          </Form>
          <Button mt="md" label="Enviar cobrança" loading={progress} onPress={() => void form.handleSubmit()} />
        </Scroll>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
