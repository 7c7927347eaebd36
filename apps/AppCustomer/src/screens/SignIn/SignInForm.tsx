/*
 * Renders the sign-in form and runs its three ways of signing in. Each way claims a shared guard
 * through begin(), records its method, awaits the session's signIn, calls afterSignIn and releases
 * the guard through end() in a finally block. For Facebook and Apple, a 405 from signIn means
 * there is no account yet, and the data already obtained is passed on to "TermsOfUse" to start a
 * sign-up. Other failures end in a toast, except an Apple cancel or catch-all code, which ends
 * silently.
 */
import { GENERIC_ERROR_TEXT, Social, isHttpFailure } from '@vantelo/api';
import { openRoute, useAuth, useConfig, useUI } from '@vantelo/providers';
import { Box, Button, Field, Form, Input, Text, useFormState } from '@vantelo/ui';
import { adsSocial, appleAuth } from '@vantelo/utils';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { EmailField } from './EntryTop';
import { signInInitialValues, signInSchema, type SignInValues } from './signInRules';
import {
  appleSignUpParams,
  facebookSignUpParams,
  registerParams,
  type FacebookIdentity,
  type SignInMethod,
} from './signUpParams';
import { useAfterSignIn } from './useAfterSignIn';

export interface SignInFormProps {
  /** The route to open once a user is signed in ("FormFinished" from the task form). */
  goTo?: string;
}

type Way = 'email' | 'facebook' | 'apple';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

const isNoAccount = (failure: unknown) => isHttpFailure(failure) && failure.status === 405;

/** A rejection's own text, else the generic one. */
function failureText(failure: unknown): string {
  // A non-empty string is shown as it is, then a failure's `body.error`; an empty string or a body
  // without that text falls through to the generic message.
  if (typeof failure === 'string' && failure) return failure;
  if (isHttpFailure(failure)) {
    const error = (failure.body as { error?: unknown } | undefined)?.error;
    if (typeof error === 'string' && error) return error;
  }
  return GENERIC_ERROR_TEXT;
}

const errorCodeOf = (failure: unknown) =>
  typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;

/** Signs in by e-mail, Facebook or Apple, or leads into the sign-up, then opens `goTo`. */
export function SignInForm({ goTo }: SignInFormProps) {
  const { signIn } = useAuth();
  const { showToast } = useUI();
  const { routes } = useConfig();
  // A ref, not state, so that useAfterSignIn can read the way in use without waiting for a render.
  const method = useRef<SignInMethod>('email');
  const afterSignIn = useAfterSignIn(goTo, method);
  // One way at a time: set before the first await, so a second press starts nothing.
  const running = useRef(false);
  const [runningWay, setRunningWay] = useState<Way | null>(null);
  const facebookIdentity = useRef<FacebookIdentity | null>(null);
  const [appleSupported, setAppleSupported] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run, because the cleanup sets it to false and React may run an effect
    // again on the same component, as Strict Mode does in development.
    mounted.current = true;
    let current = true;
    void appleAuth.isSupported().then((supported) => current && setAppleSupported(supported));
    return () => {
      current = false;
      mounted.current = false;
    };
  }, []);

  const begin = (way: Way) => {
    // Reads the ref because `runningWay` changes only with the next render, so a quick second
    // press would still see null there.
    if (running.current) return false;
    running.current = true;
    setRunningWay(way);
    return true;
  };
  const end = () => {
    running.current = false;
    // The form may unmount as soon as the user is set, before the sign-in code finishes, so the
    // state is left alone then.
    if (mounted.current) setRunningWay(null);
  };

  const form = useFormState({
    schema: signInSchema,
    initialValues: signInInitialValues,
    onSubmit: async ({ email, password }: SignInValues) => {
      if (!begin('email')) return;
      // Set before signIn, since the user can arrive before that promise resolves. A value left
      // from an earlier Facebook try would otherwise name the wrong method.
      method.current = 'email';
      try {
        await signIn({ email, password });
        // signIn can also resolve after a refusal, with no user held, so reaching this line does
        // not prove that someone signed in.
        afterSignIn();
      } catch (failure) {
        // Unlike the other two ways, a 405 is only toasted here and does not lead to the sign-up.
        showToast({ message: failureText(failure) });
      } finally {
        end();
      }
    },
  });

  const signInWithFacebook = async () => {
    if (!begin('facebook')) return;
    try {
      const result = await adsSocial.loginWithPermissions(FACEBOOK_PERMISSIONS);
      // One declined permission is enough to stop: a success with declinedPermissions ['email']
      // ends here without a toast, like a cancel.
      if (result.status === 'cancelled' || (result.status === 'success' && result.declinedPermissions.length > 0)) {
        // The result without its token.
        const declined = result.status === 'success' ? result.declinedPermissions : [];
        console.debug('Facebook Login cancelled >>>> :: ', { status: result.status, declinedPermissions: declined });
        return;
      }
      // Reached by a status such as "unavailable"; the throw lands in the outer catch, which shows
      // the generic text.
      if (result.status !== 'success') throw new Error('Facebook login unavailable');
      facebookIdentity.current = { accessToken: result.accessToken, userID: result.userID };
      const profile = await Social.getProfile(result.accessToken);
      // The profile is spread last, so its fields win where names clash, while userID from the
      // login stays beside the profile's own id.
      const identity: FacebookIdentity = { ...facebookIdentity.current, ...profile };
      facebookIdentity.current = identity;
      method.current = 'facebook';
      try {
        await signIn({ accessToken: result.accessToken });
      } catch (failure) {
        // The inner try covers signIn alone, so a 405 from the profile read is not taken for a
        // missing account. Other failures are rethrown to the outer catch.
        if (!isNoAccount(failure)) throw failure;
        openRoute('TermsOfUse', facebookSignUpParams(identity, goTo));
        return;
      }
      afterSignIn();
    } catch {
      showToast({ message: GENERIC_ERROR_TEXT });
    } finally {
      end();
    }
  };

  const signInWithApple = async () => {
    if (!begin('apple')) return;
    try {
      const response = await appleAuth.signIn();
      method.current = 'apple';
      try {
        await signIn({ appleAuthRequestResponse: response });
      } catch (failure) {
        if (!isNoAccount(failure)) throw failure;
        openRoute('TermsOfUse', appleSignUpParams(response, goTo));
        return;
      }
      afterSignIn();
    } catch (failure) {
      // A cancel is the user's choice and the catch-all code says nothing worth showing.
      const code = errorCodeOf(failure);
      // Returning here skips the toast, but the finally block still releases the guard.
      if (code === appleAuth.catchAllErrorCode || code === appleAuth.cancelErrorCode) return;
      showToast({ message: GENERIC_ERROR_TEXT });
    } finally {
      end();
    }
  };

  const openRecoverPassword = () => openRoute(routes.RecoverPassword ?? 'RecoverPassword');
  const openRegister = () => openRoute('TermsOfUse', registerParams(goTo));

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.avoider}>
      <Form form={form} gapy="xxs">
        <EmailField />
        <Field as={Input} name="password" type="password" prefixIcon="lock" placeholder="Sua senha" autoCapitalize="none" autoCorrect={false} />
      </Form>
      <Box alignItems="flex-end" mt="sm" mb="md">
        <Text title size={16} color="primary" underline onPress={openRecoverPassword} accessibilityRole="link">
          Esqueci minha senha
        </Text>
      </Box>
      <Button label="Entrar" onPress={() => void form.handleSubmit()} loading={runningWay === 'email'} mb="sm" />
      <Button
        variant="facebook"
        label="Entrar com Facebook"
        leftIcon="facebook"
        onPress={() => void signInWithFacebook()}
        loading={runningWay === 'facebook'}
        mb="sm"
      />
      {appleSupported ? (
        <Box height={48} mb="sm">
          <Button variant="apple" appleButtonType="signIn" testID="apple-sign-in" onPress={() => void signInWithApple()} />
        </Box>
      ) : null}
      <Box alignItems="center" mt="md">
        <Text title size={16} color="primary" underline onPress={openRegister} accessibilityRole="link">
          Criar minha conta
        </Text>
      </Box>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ avoider: { width: '100%' } });
