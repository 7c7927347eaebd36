/*
 * Lets a signed-in user replace the password through a validated form of three fields. The form
 * checks values as they are typed and hands them to change on submit, which sends them, renews the
 * credentials, reports success and leaves the screen, in that order. A failure on the way keeps
 * the screen open with a toast. A ref and a state value both track the running change, one for
 * blocking and one for display.
 */
import { Auth, getErrorMessage } from '@vantelo/api';
import { useAuth, useUI } from '@vantelo/providers';
import { Box, Button, Field, Form, Header, Icon, Input, Screen, Scroll, Strong, Text, useFormState } from '@vantelo/ui';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useMounted } from '../hooks/useMounted';
import { goBack } from '../navigation/goBack';
import { passwordChangeSchema, type PasswordChangeValues } from './passwordRule';

export { followsPasswordRule, passwordChangeSchema, PASSWORD_RULE_MESSAGE, PASSWORDS_DIFFER_MESSAGE, type PasswordChangeValues } from './passwordRule';

/**
 * Fixed guidance that does not react to what is typed; the schema does the checking. Each text is
 * also its row's React key, so the entries must differ.
 */
const HINTS = [
  'Sua senha precisa conter no mínimo 6 caracteres',
  'Sua senha precisa conter letras e números',
  'Sua senha precisa conter um caracter especial e uma letra maiúscula',
];

/**
 * Starts every field as an empty string, so the inputs have a defined value from the first render
 * and the schema's required messages apply.
 */
const EMPTY: PasswordChangeValues = { password: '', newPassword: '', confirmedNewPassword: '' };

/** "Alterar senha": the current password and a new one that follows the rule, typed twice. */
export function UpdatePassword() {
  const { revalidateCredentials } = useAuth();
  const { showToast } = useUI();
  const [changing, setChanging] = useState(false);
  // Blocks a second submit at once, whereas changing takes effect only with the next render, when
  // the button becomes disabled.
  const running = useRef(false);
  const mounted = useMounted();

  // Called by the form on submit. It catches its own failures, so the form sees the submit finish
  // normally and the typed values are not reset here.
  const change = async (values: PasswordChangeValues) => {
    if (running.current) return;
    running.current = true;
    setChanging(true);
    try {
      await Auth.changePassword(values);
      // The server ends the old tokens with the old password: new ones come before the screen closes.
      await revalidateCredentials();
      // If the user has already left, neither the toast nor goBack may run: going back now would
      // close whichever screen is open instead.
      if (!mounted.current) return;
      showToast({ message: 'Senha alterada com sucesso', type: 'success' });
      goBack();
    } catch (failure) {
      // Receives a rejection from either awaited call, the change or the renewal, and shows its
      // message without navigating.
      if (mounted.current) showToast({ message: getErrorMessage(failure), type: 'error' });
    } finally {
      // Released on success and failure alike; otherwise one failed attempt would make each later
      // press return at the guard above.
      running.current = false;
      if (mounted.current) setChanging(false);
    }
  };

  // validateOnChange brings the rule and mismatch messages up during typing instead of waiting for
  // "Salvar".
  const form = useFormState({ schema: passwordChangeSchema, initialValues: EMPTY, onSubmit: change, validateOnChange: true });

  return (
    <Screen testID="UpdatePassword">
      <Header icon="left" onIconPress={goBack}>
        Alterar senha
      </Header>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={24}>
        <Scroll keyboardShouldPersistTaps="handled" p="md">
          <Strong size={16} color="textTitle" mb="md">
            Alteração de senha
          </Strong>
          {HINTS.map((hint) => (
            <Box key={hint} flexDirection="row" alignItems="center" justifyContent="space-between" mb="sm">
              <Text size={14} color="textPrimary" flexShrink={1}>
                {hint}
              </Text>
              <Icon name="checkmark" size={18} color="primary" />
            </Box>
          ))}
          <Form form={form} gapy="sm" mt="md">
            <Field as={Input} name="password" type="password" placeholder="Senha atual" autoCapitalize="none" autoCorrect={false} />
            <Field as={Input} name="newPassword" type="password" placeholder="Nova senha" autoCapitalize="none" autoCorrect={false} />
            <Field as={Input} name="confirmedNewPassword" type="password" placeholder="Repita a nova senha" autoCapitalize="none" autoCorrect={false} />
          </Form>
        </Scroll>
        <Box p="md">
          <Button label="Salvar" loading={changing} disabled={changing} onPress={() => void form.handleSubmit()} />
        </Box>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * Lets the keyboard view fill the height left under the header, so the scroll area and the button
 * box share that space.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
