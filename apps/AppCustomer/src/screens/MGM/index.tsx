/*
 * Shows the customer's credits and lets them be withdrawn, or earned by sharing a code. The
 * rewards context feeds withdrawalViewOf, whose result drives the progress bar, the button and the
 * line under it, while the same settings supply the terms and the promotion amounts. A withdrawal
 * sends the whole balance and either opens the confirmation route or shows a toast. Placeholders
 * stand in for the balance and the promotion card until their data has arrived.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Rewards } from '@vantelo/api';
import { openRoute, useAuth, useRewards, useUI } from '@vantelo/providers';
import { Box, Button, Card, Gradient, Header, LoadingSkeleton, Screen, Scroll, Strong, Swipe, Text, colors } from '@vantelo/ui';
import { formatCurrency, referralLink } from '@vantelo/utils';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlContent } from './HtmlContent';
import { Code, CodeWrapper, LeftBox, ProgressBar, ProgressBarValue, ProgressBarWrapper, RightBox, progressStyles } from './parts';
import { ReferralCardPicture, ReferralCardShape } from './pictures';
import { ShareButtons } from './ShareButtons';
import { rewardsTermsText } from './termsText';
import { amountOf, withdrawalViewOf, type WithdrawalView } from './withdrawalView';

/**
 * Used for a reply that reports no success and for a request that throws.
 */
const REFUSED = 'Ops! Algo deu errado..';

/**
 * Explains the state of the withdrawal under the button. A ready text wins over the missing part,
 * and with neither nothing is drawn.
 */
function WithdrawalLine({ view }: { view: WithdrawalView }) {
  if (view.text) {
    return (
      <Text size={14} color="textPrimary" center mt="sm">
        {view.text}
      </Text>
    );
  }
  if (!view.missing) return null;
  // The sentence comes in pieces so that the count and noun can be highlighted between the lead
  // and the verb.
  const { lead, count, noun, verb } = view.missing;
  return (
    <Text size={14} color="textPrimary" center mt="sm">
      {lead}{' '}
      <Text size={14} strong color="primary">
        {count} {noun}
      </Text>{' '}
      {verb} para você poder retirar o dinheiro
    </Text>
  );
}

/** "Meus créditos": the balance, the withdrawal, the code to share and the programme's rules. */
export default function MGM() {
  const navigation = useNavigation();
  const { user } = useAuth();
  const { credits, credits_request, code, settings } = useRewards();
  const { showToast } = useUI();
  const [termsOpen, setTermsOpen] = useState(false);
  // Drives the button's loading look; the ref below is what blocks a second request.
  const [requesting, setRequesting] = useState(false);
  // A ref changes at once, whereas state read by a second quick press would still be that of the
  // old render.
  const requestingRef = useRef(false);
  // Lets withdraw find out, after its await, whether the screen is still there.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation, because React may run the cleanup and then the
    // effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The sheet starts closed whenever the screen is shown.
  useFocusEffect(useCallback(() => setTermsOpen(false), []));

  // Compares with undefined, so a balance of 0 counts as loaded and shows as a balance instead of
  // a placeholder.
  const loaded = settings !== undefined && credits !== undefined;
  // Depends on the two settings it uses, not on the settings object, so a new object with equal
  // amounts doesn't recompute the view.
  const view = useMemo(
    () => withdrawalViewOf({ credits, credits_request, min_value_request: settings?.min_value_request, amount_received: settings?.amount_received }, (value) => formatCurrency(value)),
    [credits, credits_request, settings?.min_value_request, settings?.amount_received],
  );
  // Kept between renders so that HtmlContent, which memoizes on its content, is handed the same
  // terms until the settings change.
  const terms = useMemo(() => rewardsTermsText(settings), [settings]);
  // Without a code the link is built from an empty one, so the share buttons can be drawn before
  // the code arrives.
  const shareContent = useMemo(() => ({ message: 'Indique e ganhe!', url: referralLink(code ?? '') }), [code]);

  // Requests the full balance once and reports the outcome. For user 9 with credits of 50 it calls
  // requestCredits(9, 50), then opens the confirmation with creditsRequest 50.
  const withdraw = async () => {
    // Read before the await, so the confirmation names the amount that was sent even if the
    // context changes meanwhile.
    const amount = amountOf(credits);
    // Stops a repeated press, a missing user and a zero balance before anything is sent. The
    // minimum is not checked here; view.canRequest enforces it by disabling the button.
    if (requestingRef.current || !user?.id || !amount) return;
    requestingRef.current = true;
    setRequesting(true);
    try {
      const reply = await Rewards.requestCredits(user.id, amount);
      // After the customer has left, neither a toast nor a route change should appear; the finally
      // block still runs on this return.
      if (!mounted.current) return;
      // Only an explicit false is a refusal: a reply with no success field goes on to the
      // confirmation.
      if (reply?.success === false) showToast({ message: REFUSED, type: 'error' });
      else openRoute('CreditsRequestSuccess', { creditsRequest: amount });
    } catch {
      if (mounted.current) showToast({ message: REFUSED, type: 'error' });
    } finally {
      // Released on every outcome, so a refused request can be tried again. The state is set only
      // while mounted, but the ref can be cleared regardless.
      requestingRef.current = false;
      if (mounted.current) setRequesting(false);
    }
  };

  // Empty until the settings arrive, so the rules text below is drawn from the start with its
  // amounts blank.
  const received = settings?.amount_received ?? '';
  const given = settings?.amount_given ?? '';

  return (
    <Screen testID="MGM" bg="snow">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Meus créditos
      </Header>
      <Scroll p="md">
        <Card p="md" mb="md">
          {loaded ? (
            <>
              <Text size={14} color="textPrimary">
                Meu saldo atual
              </Text>
              <Text size={24} color="textPrimary">
                R$ <Strong size={24}>{formatCurrency(amountOf(credits), true)}</Strong>
              </Text>
              <ProgressBarWrapper>
                <ProgressBar style={progressStyles.first} />
                <ProgressBar style={progressStyles.middle} />
                <ProgressBar style={progressStyles.last} />
                <ProgressBarValue value={view.progress} />
              </ProgressBarWrapper>
            </>
          ) : (
            <LoadingSkeleton height={88} testID="BalanceLoading" />
          )}
          <Button
            label="Retirar dinheiro"
            disabled={!loaded || !view.canRequest}
            loading={requesting}
            backgroundColor={view.canRequest ? 'downy' : undefined}
            variant={view.canRequest ? 'custom' : 'primary'}
            color={view.canRequest ? 'white' : undefined}
            borderColor={view.canRequest ? 'downy' : undefined}
            onPress={() => void withdraw()}
          />
          {loaded ? <WithdrawalLine view={view} /> : null}
        </Card>

        <Gradient colors={[colors.selectiveYellow, colors.blazeOrange]} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={styles.codeBand}>
          <CodeWrapper>
            <Text size={14} color="white">
              Seu código:
            </Text>
            <Code>
              <Strong size={16} color="white" testID="ReferralCode">
                {code ?? ''}
              </Strong>
            </Code>
          </CodeWrapper>
        </Gradient>

        <ShareButtons title="Compartilhe seu código:" content={shareContent} contentCopy={code ?? ''} my="md" />

        {settings ? (
          <Card bg="linen" borderRadius="small" height={172} flexDirection="row" overflow="hidden" mb="md">
            <LeftBox>
              <Text size={16} color="textPrimary">
                R$ <Strong size={40}>{received}</Strong>
              </Text>
              <Text size={14} color="textPrimary">
                para cada pessoa que utilizar o <Strong size={14}>Vantelo</Strong> com o seu convite!
              </Text>
            </LeftBox>
            <RightBox>
              <View style={styles.shape}>
                <ReferralCardShape />
              </View>
              <ReferralCardPicture />
            </RightBox>
          </Card>
        ) : (
          <LoadingSkeleton height={172} mb="md" testID="PromotionLoading" />
        )}

        <Strong size={16} color="textPrimary" mb="sm">
          Como funciona
        </Strong>
        <Text size={14} color="textPrimary" mb="sm">
          Ganhe{' '}
          <Text size={14} color="primary">
            R${received}
          </Text>{' '}
          por cada amigo que usar o seu código no primeiro pedido no Vantelo! O seu código dá{' '}
          <Text size={14} color="primary">
            R${given}
          </Text>{' '}
          de desconto para os seus convidados, mas os seus R${received} podem ser descontados em serviços ou podem ir direto para o seu bolso!
        </Text>
        <Text size={14} color="textPrimary" mb="md">
          Agora, você pode{' '}
          <Text size={14} color="primary">
            ganhar dinheiro indicando o Vantelo
          </Text>{' '}
          para os seus amigos! Quanto mais amigos você convidar, mais créditos você acumula. Você pode utilizar os seus créditos em
          desconto a qualquer momento, mas caso você queira
          <Text size={14} color="primary">
            {' '}
            sacar em dinheiro
          </Text>
          , o valor acumulado deverá ser de R${settings?.min_value_request ?? ''}. Os seus créditos serão disponibilizados após o
          primeiro serviço realizado pelo seu amigo convidado e eles não têm prazo de expiração, ou seja, você não tem uma data limite
          para usar ou sacar o valor.
        </Text>
        <Button variant="secundary" label="Confira os termos de uso" onPress={() => setTermsOpen(true)} mb="lg" />
      </Scroll>

      <Swipe isVisible={termsOpen} onClose={() => setTermsOpen(false)} title="Termos de uso" height="85%">
        <Box flex={1}>
          <HtmlContent content={terms} />
        </Box>
        <Button label="Entendi" mt="md" onPress={() => setTermsOpen(false)} />
      </Swipe>
    </Screen>
  );
}

/**
 * The shape is placed absolutely, so it sits behind the picture without taking room in the row;
 * RightBox is the box it is positioned against.
 */
const styles = StyleSheet.create({
  codeBand: { height: 48, borderRadius: 4, justifyContent: 'center' },
  shape: { position: 'absolute', right: 0, bottom: 4 },
});
