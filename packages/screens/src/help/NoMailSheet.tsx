import type { HelpInfos } from '@vantelo/providers';
import { Box, Button, MascotIllustration, Swipe, Text } from '@vantelo/ui';

export interface NoMailSheetProps {
  visible: boolean;
  /** The help address, subject and body to copy by hand; absent parts show as empty lines. */
  help: HelpInfos;
  onClose: () => void;
}

/** Shown when no app on the device can send the help e-mail. */
export function NoMailSheet({ visible, help, onClose }: NoMailSheetProps) {
  return (
    <Swipe isVisible={visible} onClose={onClose} height="60%" minHeight={550}>
      <Box flex={1} px="md" alignItems="center" testID="NoMailSheet">
        <MascotIllustration width={90} height={90} />
        <Text center mt="md">
          Não conseguimos encontrar no seu dispositivo um aplicativo para envio de e-mails.
        </Text>
        <Text center mt="md">
          Envie um e-mail para:
        </Text>
        <Text center strong size={22} selectable>
          {help.email ?? ''}
        </Text>
        <Text center mt="md">
          Com o assunto:
        </Text>
        <Text center strong size={22} selectable>
          {help.subject ?? ''}
        </Text>
        <Text center mt="md" selectable>
          {help.body ?? ''}
        </Text>
      </Box>
      <Box px="md" mt="md">
        <Button label="Fechar" onPress={onClose} />
      </Box>
    </Swipe>
  );
}
