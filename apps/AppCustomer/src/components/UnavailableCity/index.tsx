import { Address, getErrorMessage } from '@vantelo/api';
import { useAuth, useUI } from '@vantelo/providers';
import { Box, Button, Field, Form, Input, Text, useFormState } from '@vantelo/ui';
import { useEffect, useRef } from 'react';

import { leadBody, leadSchema, type LeadValues, type UnavailablePlace } from './leadRules';

export type { UnavailablePlace } from './leadRules';

export interface UnavailableCityProps {
  /** The place that is not served; nothing is sent without one. */
  selectedCity?: UnavailablePlace;
  /** Called by "Escolher outra cidade". */
  onChooseAnotherCity?: () => void;
  /** Called once the lead was sent. */
  onSubmit?: () => void;
}

const SENT_MESSAGE = 'Pronto! Assim que o Vantelo chegar a gente te avisa!';

/** The notice for a place that is not served, with a form that asks to be told when it is. */
export function UnavailableCity({ selectedCity, onChooseAnotherCity, onSubmit }: UnavailableCityProps) {
  const { user } = useAuth();
  const { showToast } = useUI();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const form = useFormState({
    schema: leadSchema,
    initialValues: { name: user?.name ?? '', email: user?.email ?? '' },
    onSubmit: async (values: LeadValues) => {
      if (!selectedCity) return;
      try {
        await Address.sendFormLead(leadBody(values, selectedCity));
        onSubmit?.();
        showToast({ message: SENT_MESSAGE, type: 'success' });
      } catch (failure) {
        if (mounted.current) showToast({ message: getErrorMessage(failure), type: 'error' });
      }
    },
  });

  // The user's own name and e-mail, again whenever the user changes; checked at once.
  const { setFieldValue, setFieldTouched } = form;
  useEffect(() => {
    setFieldValue('name', user?.name ?? '');
    setFieldValue('email', user?.email ?? '');
    setFieldTouched('name');
    setFieldTouched('email');
    // The setters are rebuilt at each render; the user alone decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user?.id, user?.name, user?.email]);

  const valid = leadSchema.safeParse(form.values).success;
  return (
    <Box mt="lg" testID="UnavailableCity">
      <Text title color="primary" size={16} center>
        Ops! Não atendemos sua localidade ainda!
      </Text>
      <Text center mt="sm" mb="lg">
        Mas estamos sempre expandindo. Deixe seu email que a gente te avisa.
      </Text>
      <Form form={form} gapy="xxs">
        <Field as={Input} name="name" placeholder="Nome" autoCapitalize="words" autoCorrect={false} />
        <Field as={Input} name="email" placeholder="Email" keyboardType="email-address" autoCapitalize="none" autoCorrect={false} />
      </Form>
      <Box alignItems="center" my="lg">
        <Text title size={16} color="primary" underline accessibilityRole="link" onPress={onChooseAnotherCity}>
          Escolher outra cidade
        </Text>
      </Box>
      <Button
        label="Avise-me quando o Vantelo chegar"
        disabled={!valid}
        loading={form.isSubmitting}
        onPress={() => void form.handleSubmit()}
      />
    </Box>
  );
}
