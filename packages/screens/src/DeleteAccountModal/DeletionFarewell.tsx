/*
 * Static closing panel with an illustration, a heading and a notice; it takes no props and has no
 * button, so leaving this step is up to whatever renders it.
 */
import { Box, Strong, Text } from '@vantelo/ui';

import { FarewellIllustration } from './FarewellIllustration';

/** The last deletion step: the request is in. */
export function DeletionFarewell() {
  return (
    <Box alignItems="center" py="md">
      <FarewellIllustration />
      <Strong size={20} color="primary" mt="md" mb="sm">
        Sentiremos sua falta
      </Strong>
      <Text size={14} color="textPrimary" center>
        Sua solicitação foi efetuada! Em até 72h todos os seus dados serão removidos e você deixará de receber nossas
        comunicações.
      </Text>
    </Box>
  );
}
