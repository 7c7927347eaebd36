import { Box, Button } from '@vantelo/ui';

export interface DeletionFooterProps {
  /** 0 shows "Excluir conta", later steps "Confirmar". */
  currentStep: number;
  nextStep: () => void;
  /** Both buttons spin. */
  loading: boolean;
  close: () => void;
  /** Blocks the left button. */
  nextDisabled?: boolean;
}

/** The two buttons under the first two deletion steps: go on, or keep the account. */
export function DeletionFooter({ currentStep, nextStep, loading, close, nextDisabled = false }: DeletionFooterProps) {
  return (
    <Box flexDirection="row" mt="md">
      <Box flex={1} mr="xsm">
        <Button
          variant="secundary"
          label={currentStep === 0 ? 'Excluir conta' : 'Confirmar'}
          onPress={nextStep}
          disabled={nextDisabled}
          loading={loading}
        />
      </Box>
      <Box flex={1} ml="xsm">
        <Button label="Manter conta" onPress={close} loading={loading} />
      </Box>
    </Box>
  );
}
