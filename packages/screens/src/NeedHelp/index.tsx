/*
 * Draws the professionals' help screen and the overlays that open from it. The account's access
 * gives `valid`, which picks the text, the buttons and whether a chat address is built at all.
 * Presses set flags in one `open` record, and each overlay reads its own flag and clears it on
 * closing. The mail button goes through `useHelpMail` instead, which gets a callback that opens
 * the sheet for writing the mail by hand.
 */
import { useAuth, useConfig, useHelpCenter } from '@vantelo/providers';
import { Box, Button, Text, Title, colors } from '@vantelo/ui';
import { config } from '@vantelo/utils';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FaqView, NoMailSheet, SupportChatSheet, supportChatAddress, useHelpMail } from '../help';

export interface NeedHelpProps {
  /** The picture at the top of the screen. */
  source?: ImageSourcePropType;
}

/**
 * Two line breaks with twelve spaces between them, so the joined paragraphs stand apart by a line
 * that looks empty.
 */
const PARAGRAPH_BREAK = `\n${' '.repeat(12)}\n`;

/**
 * Shown whenever the profile isn't valid, which takes in a blocked account and nobody signed in,
 * not just a professional in analysis.
 */
export const WAITING_PROFESSIONAL_TEXT = [
  'O perfil do profissional pode levar um tempinho até a liberação, nós trabalhamos com cadastros limitados e, por isso, as vagas vão sendo liberadas de acordo com as demandas.',
  'Por esse motivo, temos um time de captação que é responsável pela parte do cadastramento e, no momento em que novas vagas forem liberadas, eles entrarão em contato pra que você possa finalizar o envio do seu cadastro.',
  'Não temos previsão, de data ou prazo para liberação, porque esse processo depende de vários fatores, mas esperamos poder atendê-lo em breve!',
  'Ainda tem dúvidas? Consulte as informações disponíveis no FAQ',
].join(PARAGRAPH_BREAK);

type Overlay = 'faq' | 'chat' | 'noMail';
/**
 * The shared starting value. `show` copies it into a new object, so it must not be changed in
 * place.
 */
const CLOSED: Record<Overlay, boolean> = { faq: false, chat: false, noMail: false };

/** The professionals' help: the FAQ always; the support chat and the help e-mail once the profile is valid. */
export function NeedHelp({ source }: NeedHelpProps) {
  const { user, getUserAccess } = useAuth();
  const { badgesCount } = useConfig();
  const { faqUrl, mailContent, helpInfos } = useHelpCenter();
  // One flag for each overlay, so closing one leaves the others as they are.
  const [open, setOpen] = useState(CLOSED);

  // Builds on the newest state and not on the `open` of this draw, because the mail callback can
  // run some time after the press and would otherwise undo a change made in between.
  const show = (overlay: Overlay, visible: boolean) => setOpen((current) => ({ ...current, [overlay]: visible }));
  const sendMail = useHelpMail(mailContent, () => show('noMail', true));

  // Both conditions must hold: without a user the id is undefined and the result is false,
  // whatever the access says.
  const valid = Boolean(user?.id) && getUserAccess() === 'PRO_VALID';
  // Built at each draw: the name or e-mail may have changed. It holds the page's token: never logged.
  const chatAddress = valid ? supportChatAddress(config.SUPPORT_CHAT_PAGE_URL, config.SUPPORT_CHAT_PAGE_TOKEN, user, 'app-pro') : '';

  // The chat sheet also asks for `valid`, so it goes away if the access is lost while it is open,
  // at the same draw in which its address becomes empty. The FAQ address uses `||` and not `??`,
  // so an empty string falls back to the help site too.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="ProNeedHelp">
      <ScrollView contentContainerStyle={styles.content}>
        {source ? (
          <Box alignItems="center" mb="md">
            <Image source={source} accessibilityIgnoresInvertColors />
          </Box>
        ) : null}
        <Title size={24} center accessibilityRole="header">
          Precisa de ajuda?
        </Title>
        <Text size={16} center mt="sm" mb="lg">
          {valid ? 'Não se preocupe, estamos aqui se você precisar.' : WAITING_PROFESSIONAL_TEXT}
        </Text>
        {valid ? (
          <Button
            variant="secundary"
            label="Chat"
            leftIcon="talk"
            iconColor="secundary"
            notificationBadge={badgesCount?.profile}
            onPress={() => show('chat', true)}
            mb="sm"
          />
        ) : null}
        <Button
          variant="secundary"
          label="Perguntas frequentes"
          leftIcon="question-circle"
          iconColor="secundary"
          onPress={() => show('faq', true)}
          mb="sm"
        />
        {valid ? (
          <Button variant="secundary" label="Enviar e-mail" leftIcon="envelope" iconColor="secundary" onPress={() => void sendMail()} />
        ) : null}
      </ScrollView>
      <FaqView visible={open.faq} url={faqUrl || config.HELP_CENTER_URL} onClose={() => show('faq', false)} />
      <SupportChatSheet visible={open.chat && valid} address={chatAddress} title="Chat" onClose={() => show('chat', false)} />
      <NoMailSheet visible={open.noMail} help={helpInfos ?? {}} onClose={() => show('noMail', false)} />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the screen while long content, such as the waiting text, can
 * still grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 24 },
});
