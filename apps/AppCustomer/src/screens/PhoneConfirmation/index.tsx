/*
 * Lets the user check or change a phone number, pick the channel for the code and request it. The
 * user comes from the route or, failing that, from the session, and its phone fills the field.
 * Sending passes the user, the edited digits and the route's remaining data to the signed-in or
 * the visitor flow. A ref admits one send at a time, while separate state drives the button's
 * loading look.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { openRoute, useAuth, useConfig, useUI } from '@vantelo/providers';
import { Box, Button, Card, Header, Input, RadioGroup, Screen, Scroll, Text, type MaskedValue } from '@vantelo/ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PhoneValidationIllustration } from '../../components/PhoneValidationIllustration';
import { useTaskForm, type TaskFormSnapshot } from '../../providers';
import type { RootStackParamList } from '../../routes/types';
import { sendCodeSignedIn, sendCodeVisitor, type PhoneChannel, type PhoneStepContext } from '../../signUp';
import { channelOptions, phoneText } from './phoneTexts';

/** The number to validate and the channel of the code. */
export default function PhoneConfirmation() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PhoneConfirmation'>>();
  const { user: sessionUser, setUser, setAPITokens } = useAuth();
  const { showToast } = useUI();
  const { events } = useConfig();
  const { getForm } = useTaskForm();
  const signedIn = Boolean(sessionUser?.id);
  // The route's user wins over the session's. A visitor arriving without one has no user at all
  // and gets the short notice below.
  const user = (params?.user ?? (signedIn ? sessionUser : undefined)) as Record<string, unknown> | undefined;
  // A missing or non-text phone becomes an empty string, which keeps both the field value and the
  // comparison below well defined.
  const routePhone = typeof user?.phone === 'string' ? user.phone : '';
  const [digits, setDigits] = useState(routePhone);
  // The route phone that digits was last filled from. Comparing with digits itself would undo the
  // user's typing on the next render.
  const [shownPhone, setShownPhone] = useState(routePhone);
  // Starts at the option that channelOptions marks as checked, so the choice shown and the value
  // sent agree before any tap.
  const [method, setMethod] = useState<PhoneChannel>('whatsapp');
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The number starts again from the route user's whenever that changes.
  if (routePhone !== shownPhone) {
    // Both are set together during render. If the phone goes from 111 to 222, the field restarts
    // at 222 and the next comparison matches, which ends the re-rendering.
    setShownPhone(routePhone);
    setDigits(routePhone);
  }

  if (!user) {
    return (
      <Screen flex={1} bg="snow" testID="PhoneConfirmation" alignItems="center" justifyContent="center">
        <Text>Sem usuário</Text>
      </Screen>
    );
  }

  const context: PhoneStepContext = { setUser, setAPITokens, showToast, openRoute, getForm, events };

  const send = async () => {
    // Read from the ref, not from sending, because a second tap may arrive before the render that
    // shows the loading state.
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      // The edited number travels as digits beside the untouched user, so the flow receives both
      // the original record and what the field holds.
      const input = {
        user,
        digits,
        method,
        payload: params?.payload,
        fromFormTask: params?.fromFormTask,
        goTo: params?.goTo,
        task: params?.task as TaskFormSnapshot | undefined,
      };
      // Awaited inside the try, so the lock below is held until the chosen flow has settled.
      if (signedIn) await sendCodeSignedIn(input, context);
      else await sendCodeVisitor(input, context);
    } finally {
      running.current = false;
      // The flow may have left this screen by now, so the state is touched only while still
      // mounted.
      if (mounted.current) setSending(false);
    }
  };

  // The kit's field takes no focus from outside: emptied, it shows its label for the new number.
  const changeNumber = () => setDigits('');

  const visitor = !signedIn;
  return (
    <Screen flex={1} bg="snow" testID="PhoneConfirmation">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Confirme o seu telefone
      </Header>
      <Scroll keyboardShouldPersistTaps="handled" p="md">
        <Box alignItems="center" mb="md">
          <PhoneValidationIllustration />
        </Box>
        <Text strong size={20} mb="sm">
          {phoneText('title', visitor)}
        </Text>
        <Text center color="dorado" mb="md">
          {phoneText('body', visitor)}
        </Text>
        <Card p="md" mb="md">
          <Text size={12} mb="sm">
            {phoneText('add', visitor)}
          </Text>
          <Input
            name="phone"
            mask="cel-phone"
            keyboardType="phone-pad"
            value={digits}
            handleChange={(_name: string, value: MaskedValue) => setDigits(String(value ?? ''))}
          />
          {signedIn ? <Button variant="textButton" label="Trocar de número" underline onPress={changeNumber} /> : null}
        </Card>
        <Text center mb="sm">
          {phoneText('receive-notification', visitor)}
        </Text>
        <Box alignItems="center">
          <RadioGroup options={channelOptions} onChange={(value) => setMethod(value as PhoneChannel)} radioProps={{ direction: 'horizontal' }} />
        </Box>
      </Scroll>
      <Box p="md" style={styles.footer}>
        <Button label="Continuar" loading={sending} onPress={() => void send()} />
      </Box>
    </Screen>
  );
}

const styles = StyleSheet.create({ footer: { width: '100%' } });
