import { openRoute } from '@vantelo/providers';
import { Box, Button, Divider, Text } from '@vantelo/ui';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export { tabInvitations, type TabInvitation } from './tabInvitations';

export interface SignInInviteProps {
  /** The route that the sign-in opens afterwards. */
  goTo: string;
  title: string;
  text: string;
  /** Links to help and to the terms below the buttons; false when absent. */
  hasHelpAndTerms?: boolean;
  /** The screen's test id. */
  testID?: string;
}

/** What a tab shows while nobody is signed in: the ways into an account. */
export function SignInInvite({ goTo, title, text, hasHelpAndTerms = false, testID }: SignInInviteProps) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID={testID}>
      <Box flex={1} p="md" justifyContent="center">
        <Text strong size={28} lineHeight={36} color="textPrimary" accessibilityRole="header" mb="sm">
          {title}
        </Text>
        <Text color="textPrimary" mb="lg">
          {text}
        </Text>
        <Button label="Entrar" onPress={() => openRoute('SignIn', { goTo })} mb="sm" />
        <Button variant="textButton" label="Criar conta" underline onPress={() => openRoute('TermsOfUse', { register: true })} />
        {hasHelpAndTerms ? (
          <Box mt="md">
            <Divider />
            <HelpLine label="Ajuda" onPress={() => openRoute('Help')} />
            <HelpLine label="Termos de uso" onPress={() => openRoute('TermsOfUse')} />
          </Box>
        ) : null}
      </Box>
    </SafeAreaView>
  );
}

function HelpLine({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.line}>
      <Text color="darkGray" size={16} lineHeight={24}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  line: { paddingVertical: 12 },
});
