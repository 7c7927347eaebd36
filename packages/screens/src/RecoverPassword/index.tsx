/*
 * Draws the screen on which a professional asks for a new password. `usePasswordRecovery` holds
 * all the behaviour: its `form` feeds the field and the button, `sent` shows the confirmation
 * sheet and `closeSheet` leaves it. The screen itself adds the layout and the logo.
 */
import { useConfig } from '@vantelo/providers';
import { Box, Button, Field, Form, Header, Input, Screen, Scroll, Swipe, Text, Title } from '@vantelo/ui';
import { Image } from 'expo-image';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { goBack } from '../navigation/goBack';
import { RECOVERY_SENT_TEXT, usePasswordRecovery } from './usePasswordRecovery';

export { RECOVERY_SENT_TEXT, usePasswordRecovery } from './usePasswordRecovery';

/** The professionals' password recovery: the server mails a new password, then the sign-in opens. */
export function RecoverPassword() {
  const { vanteloImages } = useConfig();
  const { form, sent, closeSheet } = usePasswordRecovery();
  // May be undefined when the settings carry no logo; the box around the image keeps its 144 by
  // 50, so the form doesn't move when one arrives.
  const logo = vanteloImages?.VIVIDAZ_LOGO?.url;

  // The sheet's own closing and its button share `closeSheet`, which lets just the first call
  // through, so both may fire for one closing.
  return (
    <Screen testID="ProRecoverPassword">
      <Header icon="left" onIconPress={goBack} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <Scroll p="md" keyboardShouldPersistTaps="handled">
          <Box width={144} height={50} alignSelf="center" mb="lg">
            {logo ? <Image source={{ uri: logo }} style={styles.fill} contentFit="contain" accessibilityLabel="Vantelo" /> : null}
          </Box>
          <Form form={form} gapy="sm">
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
          <Text center>{RECOVERY_SENT_TEXT}</Text>
          <Button label="Entendi" onPress={closeSheet} mt="lg" />
        </Box>
      </Swipe>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
