/*
 * Shows a short message with two buttons once a quote has gone out: one closes it, the other opens
 * the chat with the customer. Both run the caller's onClose, and the chat button then routes to
 * 'Chat' with the ids, name and picture read from the task.
 */
import { openRoute } from '@vantelo/providers';
import { Box, Button, Text, Title } from '@vantelo/ui';

import type { QuoteTask } from './quoteRules';

export interface CloseMoreDealsPromptProps {
  task: QuoteTask;
  onClose: () => void;
}

/** After a first quote: message the customer about the dates. */
export function CloseMoreDealsPrompt({ task, onClose }: CloseMoreDealsPromptProps) {
  const openChat = () => {
    // Close before routing: in Budget this resets the prompt and hides the full-screen sheet,
    // which would otherwise still be open when the user comes back from the chat.
    onClose();
    openRoute('Chat', {
      chat: { profile_picture: task.profile_picture, name: task.user_name, chat_id: task.chat_id, task_id: task.id, company_id: task.company_id },
      showDetailsLink: false,
    });
  };
  return (
    <Box flex={1} p="md" justifyContent="center" testID="CloseMoreDealsPrompt">
      <Title center mb="md">
        Feche mais negócios
      </Title>
      <Text center mb="sm">
        Você tem mais chances de fechar negócio se enviar uma mensagem para o cliente informando a sua disponibilidade de data para o atendimento.
      </Text>
      <Text center mb="lg">
        Chame o cliente e seja gentil.
      </Text>
      <Box flexDirection="row" justifyContent="space-between">
        <Box width="48%">
          <Button variant="secundary" label="Fechar" onPress={onClose} />
        </Box>
        <Box width="48%">
          <Button label="Enviar mensagem" onPress={openChat} />
        </Box>
      </Box>
    </Box>
  );
}
