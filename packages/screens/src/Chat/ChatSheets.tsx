/*
 * Two full-screen sheets that put a question before an action that matters, one for the schedule
 * and one for deleting. Both share the same props and keep no state: the parent opens them, and
 * the buttons only report the answer.
 */
import { Box, Button, Swipe, Text } from '@vantelo/ui';

export interface ChatSheetProps {
  /**
   * Held by the parent, so a sheet stays open until this turns false.
   */
  isVisible: boolean;
  /**
   * Serves the second button as well as the sheet's own closing.
   */
  onClose(): void;
  /**
   * Not followed by `onClose`: the parent must also hide the sheet once the answer is taken.
   */
  onConfirm(): void;
}

// The line break and the ten blanks are the text's own.
const CONFIRM_TEXT = `Ao confirmar o agendamento você confirma que está aceitando a contratação\n          do cliente e se compromete a comparecer na data combinada.`;

/** Asks before the schedule is confirmed. */
export function ConfirmScheduleSheet({ isVisible, onClose, onConfirm }: ChatSheetProps) {
  return (
    <Swipe isVisible={isVisible} onClose={onClose} isFullScreen title="Confirme a contratação">
      <Box px="md" py="md">
        <Text center mb="lg">
          {CONFIRM_TEXT}
        </Text>
        <Button label="Confirmar" onPress={onConfirm} mb="md" />
        <Button label="Fechar" variant="secundary" onPress={onClose} />
      </Box>
    </Swipe>
  );
}

/** Asks before the selected messages are deleted. */
export function DeleteMessageSheet({ isVisible, onClose, onConfirm }: ChatSheetProps) {
  return (
    <Swipe isVisible={isVisible} onClose={onClose} isFullScreen title="Apagar mensagem">
      <Box px="md" py="md">
        <Text center mb="sm">
          Deseja apagar a mensagem selecionada?
        </Text>
        <Text center mb="lg" size={12}>
          Uma vez confirmado, não será possível desfazer esta ação.
        </Text>
        <Button label="Sim" onPress={onConfirm} mb="md" />
        <Button label="Cancelar" variant="secundary" onPress={onClose} />
      </Box>
    </Swipe>
  );
}
