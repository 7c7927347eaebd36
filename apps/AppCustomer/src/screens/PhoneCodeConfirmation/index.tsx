/*
 * Takes the code typed by the user and hands it to one of two flows: account creation for a
 * visitor, or phone validation for a session that already had a user when the screen mounted. The
 * route supplies the user, the key and the channel; the flow functions receive them with a shared
 * context of session, toast and navigation helpers. Validating and resending both pass through one
 * runner, so they cannot overlap. A visitor's resend may return a new key, which the next
 * validation then uses.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { openRoute, useAuth, useConfig, useUI } from '@vantelo/providers';
import { Box, Button, Field, Form, Header, Input, LoadingSkeleton, Screen, Scroll, Strong, Text, useFormState } from '@vantelo/ui';
import { blurPhone } from '@vantelo/utils';
import { useEffect, useRef, useState } from 'react';

import { PhoneValidationIllustration } from '../../components/PhoneValidationIllustration';
import { useTaskForm } from '../../providers';
import type { RootStackParamList } from '../../routes/types';
import {
  createAccount,
  resendSignedIn,
  resendVisitor,
  validateSignedIn,
  type PhoneChannel,
  type PhoneStepContext,
  type SignUpDraftUser,
} from '../../signUp';
import { pinIsValid, pinSchema } from './pinRules';

/** The six-digit code: validates the customer's phone, or creates the visitor's account. */
export default function PhoneCodeConfirmation() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PhoneCodeConfirmation'>>();
  const { user: sessionUser, setUser, setAPITokens } = useAuth();
  const { showToast } = useUI();
  const { events } = useConfig();
  const { getForm } = useTaskForm();
  // Held as state because a resend can replace the key that came with the route.
  const [key, setKey] = useState(params?.key);
  // The route key last seen, kept apart from the key in use so that a resent key is not mistaken
  // for a route change.
  const [routeKey, setRouteKey] = useState(params?.key);
  const [running, setRunning] = useState<'validate' | 'resend' | null>(null);
  // One request at a time, across both buttons: set before the first await.
  const busy = useRef(false);
  const mounted = useRef(true);
  // A visitor whose account was just created: the session now has a user, the case stays the visitor's.
  const [visitor] = useState(() => !sessionUser?.id);
  useEffect(
    () => () => {
      // From here on, run and resend skip their state updates, though a request already started
      // still finishes.
      mounted.current = false;
    },
    [],
  );

  // Compared during render, so a new route key takes effect before the screen is drawn with the
  // old one. With route key A and resent key B, the route still equals routeKey and B stays; when
  // the route brings C, both states become C.
  if (params?.key !== routeKey) {
    setRouteKey(params?.key);
    setKey(params?.key);
  }

  const user = params?.user as Record<string, unknown> | undefined;
  const method = (params?.method ?? 'whatsapp') as PhoneChannel;
  const context: PhoneStepContext = { setUser, setAPITokens, showToast, openRoute, getForm, events };

  const run = async (what: 'validate' | 'resend', step: () => Promise<void>) => {
    // The ref changes at once, while running changes only with the next render; two taps within
    // one render would both pass a check on running.
    if (busy.current) return;
    busy.current = true;
    setRunning(what);
    try {
      await step();
    } finally {
      // Released on failure and after unmounting too; otherwise one rejected step would block both
      // buttons for good.
      busy.current = false;
      if (mounted.current) setRunning(null);
    }
  };

  const validate = ({ pin }: { pin: string }) =>
    run('validate', async () => {
      if (!user) return;
      if (visitor) {
        await createAccount(
          { user: user as unknown as SignUpDraftUser, key, pin, fromFormTask: params?.fromFormTask, goTo: params?.goTo },
          context,
        );
      } else {
        await validateSignedIn({ user, pin, payload: params?.payload }, context);
      }
    });

  const form = useFormState({ schema: pinSchema, initialValues: { pin: '' }, onSubmit: validate });

  const resend = () =>
    run('resend', async () => {
      if (!user) return;
      if (visitor) {
        const fresh = await resendVisitor({ phone: String(user.phone ?? ''), method }, context);
        // An empty result keeps the key in use, so the code sent earlier can still be submitted
        // with it.
        if (fresh && mounted.current) setKey(fresh);
      } else {
        await resendSignedIn({ userId: Number(sessionUser?.id), method }, context);
      }
    });

  // Placed after the hooks, so they run in the same order with or without a user.
  if (!user) {
    return (
      <Screen flex={1} bg="snow" testID="PhoneCodeConfirmation" alignItems="center" justifyContent="center">
        <Text>Sem usuário</Text>
      </Screen>
    );
  }

  return (
    <Screen flex={1} bg="snow" testID="PhoneCodeConfirmation">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Cadastro
      </Header>
      <Scroll keyboardShouldPersistTaps="handled" p="md">
        <Box alignItems="center" mb="md">
          <PhoneValidationIllustration />
        </Box>
        <Text strong size={20} color="dorado" mb="sm">
          Insira o código de validação
        </Text>
        <Text mb="md">
          {`Enviamos um código de validação por ${method.toUpperCase()} para o número`}
          <Strong>{blurPhone(typeof user.phone === 'string' ? user.phone : '')}</Strong>
        </Text>
        <Text size={14} mb="sm">
          Insira o código de validação
        </Text>
        <Form form={form}>
          <Field as={Input} name="pin" placeholder="Código" maxLength={6} keyboardType="number-pad" />
        </Form>
        <Box alignItems="flex-start" mt="sm">
          {running ? (
            <LoadingSkeleton height={30} width={120} />
          ) : (
            <Button variant="textButton" label="Reenviar código" underline color="blazeOrange" onPress={() => void resend()} />
          )}
        </Box>
      </Scroll>
      <Box p="md">
        <Button
          label="Validar código"
          loading={running === 'validate'}
          disabled={!pinIsValid(String(form.values.pin ?? '')) || running !== null}
          onPress={() => void form.handleSubmit()}
        />
      </Box>
    </Screen>
  );
}
