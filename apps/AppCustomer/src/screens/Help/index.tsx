/*
 * Offers help by mail, FAQ and support chat, and keeps one open flag for each overlay it can draw
 * over itself. The FAQ and chat buttons set their flag directly, while the mail button goes
 * through useHelpMail, which calls back to open the no-mail sheet. The chat depends on a signed-in
 * user, both for its button and for its sheet. Losing focus resets all the flags.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAuth, useConfig, useHelpCenter } from '@vantelo/providers';
import { FaqView, NoMailSheet, SupportChatSheet, supportChatAddress, useHelpMail } from '@vantelo/screens';
import { Box, Button, Header, SmallMascotIllustration, Subtitle, Text, colors } from '@vantelo/ui';
import { config } from '@vantelo/utils';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

type Overlay = 'faq' | 'chat' | 'noMail';

/** Three ways to get help: an e-mail, the frequently asked questions and, signed in, the support chat. */
export default function Help() {
  const navigation = useNavigation();
  const { user } = useAuth();
  const { badgesCount } = useConfig();
  const { faqUrl, mailContent, helpInfos } = useHelpCenter();
  // Separate flags, so overlays can be open together and closing one leaves the others. The focus
  // effect below needs its stable callback: a new one at each render would run the cleanup and
  // close an overlay as soon as it opened.
  const [open, setOpen] = useState<Record<Overlay, boolean>>({ faq: false, chat: false, noMail: false });

  // Works from the current flags, not those of the render that created it, because the mail check
  // may call it after another overlay has changed.
  const show = (overlay: Overlay, visible: boolean) => setOpen((current) => ({ ...current, [overlay]: visible }));

  // Leaving the screen closes whatever is open over it.
  useFocusEffect(useCallback(() => () => setOpen({ faq: false, chat: false, noMail: false }), []));

  const sendMail = useHelpMail(mailContent, () => show('noMail', true));

  // Judged by the id, so a user object without one, or with id 0, counts as signed out.
  const signedIn = Boolean(user?.id);
  // Built at each draw: the customer's name or e-mail may have changed.
  const chatAddress = signedIn ? supportChatAddress(config.SUPPORT_CHAT_PAGE_URL, config.SUPPORT_CHAT_PAGE_TOKEN, user) : '';

  // The chat sheet needs signedIn as well as its flag, so it closes if the session ends while it
  // is open. An empty faqUrl falls back to the configured help centre address, which is why the
  // test is || and not ??.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="Help">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Precisa de ajuda?
      </Header>
      <ScrollView contentContainerStyle={styles.content}>
        <Box alignItems="center" mb="md">
          <SmallMascotIllustration width={80} height={80} />
        </Box>
        <Subtitle title size={24} center color="dorado" accessibilityRole="header">
          Precisa de ajuda?
        </Subtitle>
        <Text size={18} center color="dorado" mt="sm" mb="lg">
          Não se preocupe, estamos aqui se você precisar.
        </Text>
        <Button variant="secundary" label="Enviar e-mail" leftIcon="envelope" iconColor="secundary" onPress={() => void sendMail()} mb="sm" />
        <Button
          variant="secundary"
          label="Perguntas frequentes"
          leftIcon="question-circle"
          iconColor="secundary"
          onPress={() => show('faq', true)}
          mb="sm"
        />
        {signedIn ? (
          <Button
            variant="primary"
            label="Fale com nosso suporte"
            leftIcon="talk"
            iconColor="white"
            notificationBadge={badgesCount?.profile}
            onPress={() => show('chat', true)}
          />
        ) : null}
      </ScrollView>
      <FaqView visible={open.faq} url={faqUrl || config.HELP_CENTER_URL} onClose={() => show('faq', false)} />
      <SupportChatSheet visible={open.chat && signedIn} address={chatAddress} onClose={() => show('chat', false)} />
      <NoMailSheet visible={open.noMail} help={helpInfos ?? {}} onClose={() => show('noMail', false)} />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the screen's height while longer content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 24 },
});
