import { Box, Button, Swipe, Text } from '@vantelo/ui';

export interface DeleteCardSheetProps {
  show: boolean;
  /** The deletion runs: "Sim, excluir" spins and "Cancelar" is blocked. */
  loading: boolean;
  confirm: () => void;
  /** Also called by a swipe down, a tap on the backdrop and the back button. */
  cancel: () => void;
}

/** Asks before a saved card is deleted. */
export function DeleteCardSheet({ show, loading, confirm, cancel }: DeleteCardSheetProps) {
  return (
    <Swipe isVisible={show} onClose={cancel} title="Excluir cartão">
      <Box px="md">
        <Text color="dorado" center mt="md">
          Tem cerceza que deseja excluir?
        </Text>
        <Text color="dorado" center mt="sm" mb="lg">
          Você precisa ter pelo menos uma forma de pagamendo salva.
        </Text>
        <Box flexDirection="row">
          <Box flex={1} mr="xxs">
            <Button variant="secundary" label="Cancelar" disabled={loading} onPress={cancel} />
          </Box>
          <Box flex={1} ml="xxs">
            <Button label="Sim, excluir" accessibilityLabel="Sim, excluir" loading={loading} onPress={confirm} />
          </Box>
        </Box>
      </Box>
    </Swipe>
  );
}
