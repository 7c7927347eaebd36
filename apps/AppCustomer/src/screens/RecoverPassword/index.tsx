import { Auth, getErrorMessage } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';
import { Box, Button, Form, Swipe, Text, Title, colors, useFormState } from '@vantelo/ui';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmailField, EntryTop } from '../SignIn/EntryTop';
import { recoverInitialValues, recoverSchema, type RecoverValues } from './recoverRules';

export const RECOVERY_SENT_TEXT =
  'Enviamos uma senha de acesso para  o e-mail que você nos informou. Por favor, acesse o seu e-mail e siga os passos para a recuperação da sua senha.';

/** Asks the server to e-mail a new password, then leads back to the sign-in. */
export default function RecoverPassword() {
  const [sent, setSent] = useState(false);
  // The server's refusal, shown as the field's error until the e-mail is edited.
  const [refusal, setRefusal] = useState<string>();
  const mounted = useRef(true);
  const closing = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const form = useFormState({
    schema: recoverSchema,
    initialValues: recoverInitialValues,
    // `handleSubmit` ignores a second submit while this runs.
    onSubmit: async ({ email }: RecoverValues) => {
      setRefusal(undefined);
      try {
        await Auth.resetPassword({ email });
        if (!mounted.current) return;
        closing.current = false;
        setSent(true);
      } catch (failure) {
        if (mounted.current) setRefusal(getErrorMessage(failure));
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

  const closeSheet = () => {
    if (closing.current) return;
    closing.current = true;
    setSent(false);
    openRoute('SignIn');
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="RecoverPassword">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <EntryTop />
          <Title size={16} color="dorado" center mb="lg">
            Recuperar a minha senha
          </Title>
          <Form form={shown}>
            <EmailField />
          </Form>
          <Button label="Enviar a minha nova senha" loading={form.isSubmitting} onPress={() => void form.handleSubmit()} mt="md" />
        </ScrollView>
      </KeyboardAvoidingView>
      <Swipe isVisible={sent} onClose={closeSheet} isFullScreen height="100%" title="Confira o seu e-mail">
        <Box flex={1} px="md" justifyContent="space-between" testID="RecoverPasswordSent">
          <Text color="dorado" center>
            {RECOVERY_SENT_TEXT}
          </Text>
          <Button label="Entendi" onPress={closeSheet} mt="lg" />
        </Box>
      </Swipe>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 16 },
});
