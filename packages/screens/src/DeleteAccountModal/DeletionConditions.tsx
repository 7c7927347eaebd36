/*
 * Shows the deletion terms in a scrolling box with the acknowledgement checkbox beneath it. The
 * component keeps no state: the tick comes in through `isRead` and each change goes back out
 * through `setIsRead`.
 */
import { Box, Checkbox, Scroll, Text } from '@vantelo/ui';

export interface DeletionConditionsProps {
  /** The acknowledgement is ticked. */
  isRead: boolean;
  /**
   * Receives the new value, both on ticking and on unticking, so the caller has to store it for
   * the checkbox to change.
   */
  setIsRead: (isRead: boolean) => void;
}

/**
 * Rendered in this order, with each paragraph's text as its React key, so no two entries may be
 * identical.
 */
const CONDITIONS = [
  'I- Seu cadastro será excluído e você não terá mais acesso a sua conta. Caso queira ser um usuário Vantelo novamente, será necessária a realização de um novo cadastro.',
  'II - O Vantelo manterá em seu banco de dados, de maneira anonimizada não definitiva, para fins de consulta ao histórico de suas solicitações e serviços, os seguintes dados, pelos seguintes prazos: Nome, CPF, Telefone, e-mail, dados de transações bancárias e históricos de chat e serviços. Prazo: 5 (cinco) anos.',
  'Endereço (no caso dos Clientes). - Prazo: 90 dias após a solicitação do serviço;',
  'O restante dos seus dados serão definitivamente excluídos.',
  'O Vantelo poderá compartilhar/acessar tais dados em caso de solicitação pelas autoridades competentes, para o cumprimento de obrigações legais e/ou para consulta pelo próprio usuário',
];

// Claiming the touch keeps the scroll inside the sheet instead of dragging the sheet.
const claimTouch = () => true;

/** What deleting the account keeps and for how long, with the acknowledgement under it. */
export function DeletionConditions({ isRead, setIsRead }: DeletionConditionsProps) {
  // The checkbox sits outside the scroll area and so stays in view however far the terms are
  // scrolled.
  return (
    <Box flex={1}>
      <Scroll flex={1} onStartShouldSetResponder={claimTouch}>
        <Box bg="gallery" p="md" borderRadius="small">
          {CONDITIONS.map((paragraph) => (
            <Text key={paragraph} size={14} color="textPrimary" mb="sm">
              {paragraph}
            </Text>
          ))}
        </Box>
      </Scroll>
      <Checkbox
        mt="md"
        value={isRead}
        onValueChange={setIsRead}
        placeholder="Li, entendi e aceito as implicações da exclusão da minha conta."
        placeholderSize={14}
      />
    </Box>
  );
}
