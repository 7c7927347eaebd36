import { Auth, getErrorMessage } from '@vantelo/api';
import { openRoute, useConfig } from '@vantelo/providers';
import { Box, Button, Field, Form, Header, Input, Screen, Scroll, Swipe, Text, Title, useFormState } from '@vantelo/ui';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useMounted } from '../hooks/useMounted';
import { goBack } from '../navigation/goBack';
import { proRecoverSchema, type ProRecoverValues } from '../SignIn/signInRules';

export const PRO_RECOVERY_SENT_TEXT =
  'Enviamos uma senha de acesso para  o e-mail que você nos informou. Por favor, acesse o seu e-mail e siga os passos para a recuperação da sua senha.';

const EMPTY: ProRecoverValues = { email: '' };

/** The professionals' password recovery: the server mails a new password, then the sign-in opens. */
export function RecoverPassword() {
  const { vanteloImages } = useConfig();
  const [sent, setSent] = useState(false);
  // The server's refusal, shown under the e-mail until it is edited.
  const [refusal, setRefusal] = useState<string>();
  const mounted = useMounted();
  const closing = useRef(false);
  const sending = useRef(false);

  const form = useFormState({
    schema: proRecoverSchema,
    initialValues: EMPTY,
    validateOnChange: false,
    onSubmit: async ({ email }: ProRecoverValues) => {
      if (sending.current) return;
      sending.current = true;
      setRefusal(undefined);
      try {
        await Auth.resetPassword({ email });
        if (!mounted.current) return;
        closing.current = false;
        setSent(true);
      } catch (failure) {
        if (mounted.current) setRefusal(getErrorMessage(failure));
      } finally {
        sending.current = false;
      }
    },
  });

  const shown = {
    ...form,
    errors: { ...form.errors, email: form.errors.email ?? refusal },
    setFieldValue: (name: string, value: unknown) => {
      if (name === 'email') setRefusal(undefined);
      form.setFieldValue(name, value);
    },
  };

  // The button, a swipe and the system's back all end here, once.
  const closeSheet = () => {
    if (closing.current) return;
    closing.current = true;
    setSent(false);
    openRoute('SignIn');
  };

  const logo = vanteloImages?.VIVIDAZ_LOGO?.url;

  return (
    <Screen testID="ProRecoverPassword">
      <Header icon="left" onIconPress={goBack} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <Scroll p="md" keyboardShouldPersistTaps="handled">
          <Box width={144} height={50} alignSelf="center" mb="lg">
            {logo ? <Image source={{ uri: logo }} style={styles.fill} contentFit="contain" accessibilityLabel="Vantelo" /> : null}
          </Box>
          <Form form={shown} gapy="sm">
            <Title size={16} center>
              Recuperar a minha senha
            </Title>
            <Field as={Input} name="email" placeholder="Digite seu email" prefixIcon="envelope" keyboardType="email-address" autoCapitalize="none" />
          </Form>
          <Button mt="md" label="Enviar a minha nova senha" loading={form.isSubmitting} onPress={() => void form.handleSubmit()} />
        </Scroll>
      </KeyboardAvoidingView>
      <Swipe isVisible={sent} onClose={closeSheet} isFullScreen height="100%" title="Confira o seu e-mail">
        <Box flex={1} px="md" justifyContent="space-between" testID="ProRecoverPasswordSent">
          <Text center>{PRO_RECOVERY_SENT_TEXT}</Text>
          <Button label="Entendi" onPress={closeSheet} mt="lg" />
        </Box>
      </Swipe>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
