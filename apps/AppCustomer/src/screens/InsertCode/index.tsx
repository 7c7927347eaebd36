/*
 * Lets a customer type an invitation code and send it. A press on the button runs `confirm`, which
 * passes the typed text, a device reader and the API call to `redeemCode` and acts on the result:
 * an opened one leads to the success route with the inviter's first word, a refused one becomes an
 * error toast. Two refs, one for a request in flight and one for the mounted screen, guard that
 * path across its await. `AmountGiven` takes the credit from the rewards context, so another
 * screen can show the same amount without passing it along.
 */
import { useNavigation } from '@react-navigation/native';
import { Rewards } from '@vantelo/api';
import { openRoute, useRewards, useUI } from '@vantelo/providers';
import { Box, Header, Input, LoadingSkeleton, Screen, Scroll, Spinner, Strong, Text, Title } from '@vantelo/ui';
import { deviceInfoStore, formatCurrency } from '@vantelo/utils';
import { useEffect, useRef, useState } from 'react';

import { brandGradient, GradientButton } from '../../components/GradientButton';
import { ReferralCodeIllustration } from './illustrations';
import { redeemCode } from './redeemCode';

export { ReferralCodeIllustration, ReferralCodeSuccessIllustration } from './illustrations';
export { firstWord, redeemCode, NO_DEVICE_MESSAGE } from './redeemCode';

/** The credit an invited person gets, or a small placeholder until the programme has loaded. */
export function AmountGiven() {
  const { settings } = useRewards();
  // Missing settings and settings without an amount both count as not loaded. An amount of 0 is a
  // value, so it is formatted and shown.
  if (settings?.amount_given === undefined) return <LoadingSkeleton width={60} height={14} testID="AmountLoading" />;
  return (
    <Strong size={14} color="primary">
      {formatCurrency(Number(settings.amount_given))}
    </Strong>
  );
}

/** "Indicação Vantelo": redeems an inviter's code once for this account and device. */
export default function InsertCode() {
  const navigation = useNavigation();
  const { showToast } = useUI();
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  // The lock is a ref because it changes at once; `sending` changes only with the next render, so
  // two quick presses could both read it as false and send the code twice.
  const sendingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on setup, because React may run the cleanup and the setup once more on the same
    // component, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const result = await redeemCode(code, { readDevice: () => deviceInfoStore.read(), confirm: Rewards.confirmInvitation });
      // Leaving the screen doesn't cancel the request; its result just no longer navigates or
      // shows a toast.
      if (!mounted.current) return;
      if (result.opened) openRoute('InsertCodeSuccess', { name_invite: result.nameInvite });
      else showToast({ message: result.message, type: 'error' });
    } finally {
      // Also reached by the early return above. Releasing the lock lets a refused code be
      // corrected and sent again.
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  return (
    <Screen flex={1} testID="InsertCode">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Indicação Vantelo
      </Header>
      <Scroll p="md" keyboardShouldPersistTaps="handled">
        <Box alignItems="center" mb="md">
          <ReferralCodeIllustration />
        </Box>
        <Title size={20} center mb="sm">
          Código de indicação
        </Title>
        <Box flexDirection="row" flexWrap="wrap" justifyContent="center" alignItems="center" mb="lg">
          <Text size={14} color="textPrimary" center>
            Insira o código de indicação abaixo e ganhe{' '}
          </Text>
          <AmountGiven />
          <Text size={14} color="textPrimary" center>
            {' '}para usar como quiser!
          </Text>
        </Box>
        <Input name="code" placeholder="Código de indicação" value={code} handleChange={(_name, value) => setCode(String(value ?? ''))} showCleanButton autoCapitalize="none" autoCorrect={false} />
      </Scroll>
      <Box bg="white" p="md">
        <GradientButton
          {...brandGradient}
          onPress={() => void confirm()}
          accessibilityLabel="Confirmar"
        >
          {sending ? (
            <Spinner color="white" />
          ) : (
            <Strong size={16} color="white">
              Confirmar
            </Strong>
          )}
        </GradientButton>
      </Box>
    </Screen>
  );
}
