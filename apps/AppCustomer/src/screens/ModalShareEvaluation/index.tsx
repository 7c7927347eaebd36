/*
 * Thanks the customer and, once the rewards context has a code, offers it in a box that shares the
 * referral link. A press hands the code to `shareCode`, which opens the share sheet and looks up
 * its outcome in `outcomeToasts` to decide whether to say something. A failed share is logged and
 * shows nothing. The close bar and the link at the bottom both lead to the tasks tab through
 * `backToTasks`.
 */
import { openRoute, useRewards, useUI } from '@vantelo/providers';
import { useMounted } from '@vantelo/screens';
import { Box, Gradient, Icon, Screen, Scroll, Strong, Text, Title } from '@vantelo/ui';
import { referralLink, share, type ShareOutcome } from '@vantelo/utils';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseBar } from '../../components/CloseBar';
import { Image } from '../../components/Image';
import { ReviewIllustration } from '../../components/ReviewIllustration';
import { useRewardsReloadOnce } from '../MGM/useRewardsReloadOnce';
import referralFullCard from './assets/referral-full-card.png';

const SHARE_TITLE = 'Compartilhar código';

// What the screen says for each way a share can end; the others need no word.
const outcomeToasts: Partial<Record<ShareOutcome, { message: string; type: 'success' }>> = {
  copied: { message: 'Link copiado!', type: 'success' },
};

/**
 * Opens the tab by name instead of going back, so the exit is the same wherever the screen was
 * opened from; `evaluate: true` travels along as the route's parameter.
 */
const backToTasks = () => openRoute('TasksTab', { evaluate: true });

/** Thanks the customer for the evaluation and offers the referral link. */
export default function ModalShareEvaluation() {
  const { code } = useRewards();
  const { showToast } = useUI();
  // The share sheet can outlast the screen, so this is checked before a toast is shown.
  const mounted = useMounted();
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it, and changing it redraws nothing.
  const sharing = useRef(false);
  useRewardsReloadOnce();

  // Takes the code as an argument because the press handler exists only where `code` is known to
  // be a non-empty string. Presses made while a share is still open are dropped, not queued.
  const shareCode = async (known: string) => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      const outcome = await share.open({ title: SHARE_TITLE, url: referralLink(known) });
      // "copied" finds its toast; "shared", "dismissed" and "unavailable" find undefined and stay
      // silent.
      const toast = outcomeToasts[outcome];
      if (toast && mounted.current) showToast(toast);
    } catch (failure) {
      console.log('share > error :>> ', failure instanceof Error ? failure.message : failure);
    } finally {
      // Runs after a success and after a failure alike; without it one failed share would leave
      // the box dead until the screen is mounted again.
      sharing.current = false;
    }
  };

  // An empty code takes the same branch as an undefined one: a blank space replaces the box, so no
  // link can be built without a code.
  return (
    <Screen testID="ModalShareEvaluation">
      <CloseBar onClose={backToTasks} size={36} />
      <Scroll contentContainerStyle={styles.content}>
        <Box alignItems="center" px="md">
          <ReviewIllustration />
          <Title size={20} center mt="md" mb="sm">
            Obrigada por sua avaliação!
          </Title>
          <Text size={14} color="textPrimary" center>
            Sua opinião nos ajuda a continuar melhorando sempre.
          </Text>
          <Icon name="down" size={20} color="primary" mt="md" mb="md" />
          <Strong size={16} color="textPrimary" center mb="md">
            Indique o Vantelo e ganhe créditos
          </Strong>
          <Image source={referralFullCard} style={styles.card} resizeMode="contain" />
          {code ? (
            <Gradient colors={['#FE6600', '#FFB701']} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.frame}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Seu código ${code}. Compartilhar`}
                onPress={() => void shareCode(code)}
                style={styles.codeLine}
              >
                <Text size={14} color="textPrimary">
                  Seu código
                </Text>
                <Strong size={22} color="textPrimary" testID="ReferralCode">
                  {code}
                </Strong>
                <Icon name="share" size={22} color="primary" />
              </Pressable>
            </Gradient>
          ) : (
            <View style={styles.frameSpace} />
          )}
          <Pressable accessibilityRole="button" onPress={backToTasks} hitSlop={8} style={styles.back}>
            <Text size={14} color="primary" underline>
              Voltar para início
            </Text>
          </Pressable>
        </Box>
      </Scroll>
    </Screen>
  );
}

/**
 * `frameSpace` is as tall as the code box it stands in for: 56 for the line plus 1 of padding
 * above and below makes 58, with the same top margin of 16. Change them together, or the link
 * below jumps when the code arrives.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 },
  card: { aspectRatio: 660 / 400, maxHeight: 200 },
  frame: { width: '100%', padding: 1, borderRadius: 4, marginTop: 16 },
  frameSpace: { height: 58, marginTop: 16 },
  codeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#FFFFFF', borderRadius: 3, paddingHorizontal: 16, height: 56 },
  back: { marginTop: 24, marginBottom: 16 },
});
