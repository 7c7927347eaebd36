/*
 * Draws the password recovery form and the full-screen sheet that confirms the sending. The state
 * lives in usePasswordRecovery: form drives the field, the button's loading mark and the submit,
 * while sent shows the sheet. The sheet's own close and its "Entendi" button share closeSheet, so
 * both ways out have the same effect.
 */
import { RECOVERY_SENT_TEXT, usePasswordRecovery } from '@vantelo/screens';
import { Box, Button, Form, Swipe, Text, Title, colors } from '@vantelo/ui';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmailField, EntryTop } from '../SignIn/EntryTop';

export { RECOVERY_SENT_TEXT } from '@vantelo/screens';

/** Asks the server to e-mail a new password, then leads back to the sign-in. */
export default function RecoverPassword() {
  const { form, sent, closeSheet } = usePasswordRecovery();

  // With "handled", a tap on the button works while the keyboard is open instead of merely closing
  // it. The padding behaviour is set for iOS only.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="RecoverPassword">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <EntryTop />
          <Title size={16} color="dorado" center mb="lg">
            Recuperar a minha senha
          </Title>
          <Form form={form}>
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

/**
 * flexGrow lets short content fill the screen and long content grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 16 },
});
