/*
 * Shows professionals one screen that either signs in to an existing account or creates the
 * account that closes a pre-registration. The `createUser` route parameter picks the starting
 * mode, and a found account switches the screen back to signing in. The form's submit, a social
 * pre-registration with a phone and the mode switches all read the same registry entry, copied
 * into `preRef`. Facebook and Apple try to sign in first; a 405 reply makes them store the social
 * values in that entry and open the terms to register. Refs hold the running flags, because state
 * would still show the old value to a second tap before the next render.
 */
import { useRoute } from '@react-navigation/native';
import { User, getErrorMessage, isHttpFailure } from '@vantelo/api';
import { openRoute, useAuth, useConfig, useForm, useUI, type FormEntry } from '@vantelo/providers';
import {
  Box,
  Button,
  Field,
  Form,
  Input,
  LoadingSkeleton,
  Screen,
  Scroll,
  Text,
  Title,
  VividazAvatar,
  dismissKeyboard,
  useFormState,
} from '@vantelo/ui';
import { adsSocial, appleAuth, logEvent } from '@vantelo/utils';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useMounted } from '../hooks/useMounted';
import {
  PRE_REGISTRATION_FORM_ID,
  newProUser,
  preRegistrationAnswers,
  proBusinessPayload,
  registersBySocialAlone,
  type PreRegistrationForm,
  type TypedAccount,
} from './preRegistration';
import { proSignInSchema, type ProSignInValues } from './signInRules';

export {
  PRE_REGISTRATION_FORM_ID,
  isSocialRegistration,
  newProUser,
  preRegistrationAnswers,
  proBusinessPayload,
  registersBySocialAlone,
  type NewProUser,
  type PreRegistrationForm,
  type ProBusinessPayload,
} from './preRegistration';
export { proRecoverSchema, proSignInSchema } from './signInRules';

/**
 * Both social sign-ins pass `goTo` unchanged to `TermsOfUse`; the e-mail form and the plain
 * registration button don't use it.
 */
export interface SignInProps {
  /** The route that a registration begun by a social sign-in carries on to. */
  goTo?: string;
}

/**
 * Declining even one of these ends the Facebook sign-in before any request is made for the
 * account.
 */
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
const EMPTY: ProSignInValues = { email: '', password: '' };

/**
 * Status 405 is the one failure that means "register instead". Both social sign-ins branch on it,
 * so widening this test would send ordinary failures to the registration.
 */
const noAccountYet = (failure: unknown) => isHttpFailure(failure) && failure.status === 405;
/**
 * The null check is needed because `typeof null` is 'object' and reading `code` from null would
 * throw. A thrown string gives undefined here, and the summary then logs 'erro'.
 */
const errorCodeOf = (failure: unknown) => (typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined);
// A failure is logged by its status or code only: the sign-in's request holds tokens.
const failureSummary = (failure: unknown) => (isHttpFailure(failure) ? failure.status : (errorCodeOf(failure) ?? 'erro'));

/** The professionals' sign-in: signs in, or creates the account that ends a pre-registration. */
export function SignIn({ goTo }: SignInProps) {
  const params = useRoute().params as { createUser?: boolean } | undefined;
  // Missing params and anything but a literal true mean plain sign-in.
  const createUser = params?.createUser === true;
  const { user, signed, currentUser, getUserAccess, signIn, setAPITokens, refreshUser, createUserBusiness } = useAuth();
  const { routes, events } = useConfig();
  const { forms, getForm, addForm, updateForm } = useForm();
  const { showToast } = useUI();
  const mounted = useMounted();

  const [progress, setProgress] = useState(false);
  // Decides whether the greeting by name is shown, and also goes to `signIn` as its second
  // argument.
  const [knownAccount, setKnownAccount] = useState(signed);
  const [creating, setCreating] = useState(createUser);
  const [preRegistration, setPreRegistration] = useState<PreRegistrationForm>({});
  const [socialRegistration, setSocialRegistration] = useState(false);
  const [appleSupported, setAppleSupported] = useState(false);

  // Read after awaits and by the triggers: the values as they stand now, not as the render saw them.
  const creatingRef = useRef(creating);
  // `createAccount` and `submit` take the pre-registration from here, so they get the last one
  // read even when their closure belongs to an earlier render.
  const preRef = useRef(preRegistration);
  const submitting = useRef(false);
  // Keeps a change of mode from starting a second creation while the first request is still open.
  const socialCreating = useRef(false);
  const facebookRunning = useRef(false);
  const appleRunning = useRef(false);

  // Ref and state must change together: the ref answers code already running, the state redraws
  // the screen. Calling `setCreating` directly would leave `submit` on the old path.
  const setCreation = (on: boolean) => {
    creatingRef.current = on;
    setCreating(on);
  };
  // Returns the entry as well as storing it, because `preRegistration` keeps its old value until
  // the next render. With no entry in the registry the result is an empty object, so the builders
  // of the payloads never meet undefined.
  const readPreRegistration = () => {
    const pre = (getForm(PRE_REGISTRATION_FORM_ID)?.formValues ?? {}) as PreRegistrationForm;
    preRef.current = pre;
    setPreRegistration(pre);
    return pre;
  };

  // The flag drops an answer that arrives after the screen is gone. Until the answer comes, the
  // Apple button stays hidden.
  useEffect(() => {
    let current = true;
    void appleAuth.isSupported().then((supported) => current && setAppleSupported(supported));
    return () => {
      current = false;
    };
  }, []);

  const form = useFormState({ schema: proSignInSchema, initialValues: EMPTY, validateOnChange: false, onSubmit: (values: ProSignInValues) => submit(values) });

  // Pulled out of `user` so that the effect below depends on this value alone and not on a new
  // `user` object.
  const businessCreated = user?.business_created;
  useEffect(() => {
    // Taken before the branch below can change the ref. With `createUser` true and creation on,
    // the branch turns creation off; `before` is still true, equals `createUser`, and the last
    // line therefore leaves creation off.
    const before = creatingRef.current;
    const account = currentUser();
    if (signed && getUserAccess() === 'CLIENT' && createUser) {
      form.setFieldValue('email', account?.email ?? '');
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a signed-in client who is to create a user signs in instead
      setKnownAccount(true);
      setCreation(false);
    }
    // The pre-registration is re-read at each of these triggers.
    readPreRegistration();
    if (before !== createUser) setCreation(createUser);
    // The form's setter is new at each render; the triggers are these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signed, businessCreated, createUser, forms]);

  // The order matters: the reply supplies the tokens and the account, the tokens are set before
  // the business is created, and the account's id goes into the business payload. Errors don't
  // leave this function; false means that one of the steps threw, not necessarily the first.
  // Without `typed`, the e-mail comes from the social pre-registration.
  const createAccount = async (typed?: TypedAccount) => {
    const pre = preRef.current;
    try {
      const reply = await User.createUser(newProUser(pre, typed));
      await setAPITokens({ refreshToken: reply.refreshToken, token: reply.token });
      const account = reply.user;
      await createUserBusiness(account, proBusinessPayload(pre, account.id), preRegistrationAnswers(pre));
      await refreshUser(account);
      return true;
    } catch (failure) {
      console.log('createUser > error :>> ', failureSummary(failure));
      showToast({ message: getErrorMessage(failure), type: 'error' });
      return false;
    }
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new creation mode reads the pre-registration again
    const pre = readPreRegistration();
    // A pre-registration with a phone and a `facebook_id` passes and is registered without the
    // form; the same one without a phone stops here and the form stays.
    if (!creating || !registersBySocialAlone(pre) || socialCreating.current) return;
    socialCreating.current = true;
    // Swaps the form for the skeleton while the request runs, so nothing can be typed or submitted
    // meanwhile.
    setSocialRegistration(true);
    void createAccount().then((created) => {
      socialCreating.current = false;
      // Created, the session takes over; failed, the form comes back under the toast.
      if (!created && mounted.current) setSocialRegistration(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [creating]);

  async function submit({ email, password }: ProSignInValues) {
    // The ref blocks a second press at once; `progress` would only do so after a render.
    if (submitting.current) return;
    submitting.current = true;
    dismissKeyboard();
    setProgress(true);
    try {
      // Read from the ref, since the mode may have changed after the render that made this
      // handler.
      if (creatingRef.current) {
        let exists = false;
        try {
          exists = (await User.validateUser(email)) === true;
        } catch (failure) {
          showToast({ message: getErrorMessage(failure), type: 'error' });
        }
        // An e-mail that already has an account turns the screen into a sign-in and ends this
        // submit. The next press then takes the `signIn` path with `knownAccount` true.
        if (exists) {
          if (!mounted.current) return;
          setKnownAccount(true);
          setCreation(false);
        } else {
          await createAccount({ email, password });
        }
        return;
      }
      const pre = preRef.current;
      await signIn({ email, password }, knownAccount, proBusinessPayload(pre), preRegistrationAnswers(pre));
      // Asked for again after the await, because `user` is the value of the render before the
      // sign-in.
      const signedIn = currentUser();
      // A refused sign-in showed its own toast and signed nobody in: there is no login to log.
      if (signedIn?.id) await logEvent(events.login ?? 'login', { method: 'email', from: 'navegacao', user_id: signedIn.id });
    } catch (failure) {
      // A 405 ends here without a message; nothing else reaches this point with a message to show.
      if (!noAccountYet(failure)) console.log('signIn > error :>> ', failureSummary(failure));
    } finally {
      // Runs after the early returns too, so the form can be submitted again; only the state
      // update depends on the screen still being mounted.
      submitting.current = false;
      if (mounted.current) setProgress(false);
    }
  }

  /** Keeps the social values of a sign-in that found no account, for the registration that follows. */
  const keepSocialValues = (values: PreRegistrationForm) => {
    const formValues = values as FormEntry['formValues'];
    if (getForm(PRE_REGISTRATION_FORM_ID)) updateForm(PRE_REGISTRATION_FORM_ID, formValues);
    else addForm({ id: PRE_REGISTRATION_FORM_ID, formValues });
  };

  const signInWithFacebook = async () => {
    if (facebookRunning.current) return;
    facebookRunning.current = true;
    try {
      const result = await adsSocial.loginWithPermissions(FACEBOOK_PERMISSIONS);
      // A 'success' with 'email' among the declined permissions has a length of 1 and stops here
      // too, without a message.
      if (result.status !== 'success' || result.declinedPermissions.length > 0) return;
      try {
        await signIn({ accessToken: result.accessToken });
        await logEvent(events.login ?? 'login', { method: 'facebook', from: 'navegacao', user_id: currentUser()?.id });
      } catch (failure) {
        // Anything but a 405 goes on to the outer catch, which logs it and opens no route.
        if (!noAccountYet(failure)) throw failure;
        // Stored before the route opens, so the registration finds the values in the registry as
        // well as in its parameters.
        keepSocialValues({ facebook_id: result.userID, isSocialLogin: true });
        openRoute('TermsOfUse', { facebook_id: result.userID, isSocialLogin: true, register: true, goTo, fromFormTask: true });
      }
    } catch (failure) {
      console.log('facebook signIn > error :>> ', failureSummary(failure));
    } finally {
      facebookRunning.current = false;
    }
  };

  const signInWithApple = async () => {
    if (appleRunning.current) return;
    appleRunning.current = true;
    try {
      // Stays outside the inner try, so that its catch can still use `response`, and a closed
      // prompt goes straight to the outer catch.
      const response = await appleAuth.signIn();
      try {
        await signIn({ appleAuthRequestResponse: response });
      } catch (failure) {
        if (!noAccountYet(failure)) throw failure;
        // Gathered once so that the registry entry and the route parameters carry the same three
        // values.
        const apple = {
          apple_authorization_code: response.authorizationCode,
          identity_token_apple: response.identityToken,
          apple_user: response.user,
        };
        keepSocialValues({ ...apple, email: response.email, isSocialLogin: true });
        // Apple shares the name only when a user first authorizes the app, so either part may be
        // missing; the fallbacks keep the word "undefined" or "null" out of the text.
        const name = `${response.fullName?.givenName ?? ''} ${response.fullName?.familyName ?? ''}`;
        openRoute('TermsOfUse', { email: response.email, name, ...apple, isSocialLogin: true, register: true, goTo, fromFormTask: true });
      }
    } catch (failure) {
      // Closing the Apple prompt is the user's choice: not even logged.
      if (errorCodeOf(failure) !== appleAuth.cancelErrorCode) console.log('apple signIn > error :>> ', failureSummary(failure));
    } finally {
      appleRunning.current = false;
    }
  };

  const openRegister = () => {
    // Not awaited, so the terms open without waiting for the event to be sent.
    void logEvent(events.goToRegister ?? 'iniciar_pre_cadastro', { from: 'LOGIN', user_id: user?.id });
    openRoute('TermsOfUse', { register: true });
  };

  // Must stay below the hooks: returning earlier would change the number of hooks between renders,
  // which React rejects.
  if (socialRegistration) {
    return (
      <Screen testID="ProSignInRegistering">
        <Box flex={1} justifyContent="center" alignItems="center" p="md">
          <VividazAvatar vividaz="VIVIDAZ_LOGO" />
          <LoadingSkeleton height={50} mt="md" />
          <LoadingSkeleton height={30} width={200} mt="sm" />
          {[0, 1, 2, 3].map((block) => (
            <LoadingSkeleton key={block} height={30} mt="sm" />
          ))}
        </Box>
      </Screen>
    );
  }

  return (
    <Screen testID="ProSignIn">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <Scroll p="md" keyboardShouldPersistTaps="handled">
          <Box alignItems="center" mb="md">
            <VividazAvatar vividaz="VIVIDAZ_LOGO" />
          </Box>
          {knownAccount ? (
            <>
              <Title center>{`${preRegistration.name ?? ''}, faça login!`}</Title>
              <Text center mb="md">
                Você já é usuário Vantelo!
              </Text>
            </>
          ) : null}
          {creating ? (
            <Title center mb="md">
              Agora só falta criar o seu usuário!
            </Title>
          ) : null}
          <Form form={form} gapy="sm">
            <Field as={Input} name="email" placeholder="Digite seu email" prefixIcon="envelope" keyboardType="email-address" autoCapitalize="none" />
            <Field as={Input} name="password" placeholder="Digite sua senha" prefixIcon="lock" type="password" autoCapitalize="none" />
          </Form>
          {creating ? null : (
            <Box alignItems="flex-end" mt="sm">
              <Button variant="textButton" underline label="Esqueceu sua senha?" onPress={() => openRoute(routes.RecoverPassword ?? 'RecoverPassword')} />
            </Box>
          )}
          <Button mt="md" label={creating ? 'Criar usuário' : 'Entrar'} loading={progress} onPress={() => void form.handleSubmit()} />
          <Button
            mt="sm"
            variant="facebook"
            leftIcon="facebook"
            label={creating ? 'Registre-se com o Facebook' : 'Continuar com Facebook'}
            onPress={() => void signInWithFacebook()}
          />
          {appleSupported ? (
            <Box height={48} mt="sm">
              <Button variant="apple" appleButtonType="signIn" testID="pro-apple-sign-in" onPress={() => void signInWithApple()} />
            </Box>
          ) : null}
          {creating ? null : (
            <Box alignItems="center" mt="md">
              <Button variant="textButton" underline label="Não tenho cadastro" onPress={openRegister} />
            </Box>
          )}
        </Scroll>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * Lets the keyboard-avoiding view take the full height, which its padding then reduces on iOS.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
