import { openRoute } from '@vantelo/providers';
import { Box, Button, Title } from '@vantelo/ui';

const goOn = () => {
  openRoute('Tabs');
};

/** The first screen until the onboarding slides exist: "Continuar" opens the tabs. */
export default function Onboarding() {
  return (
    <Box flex={1} bg="white" alignItems="center" justifyContent="center" p="lg" testID="Onboarding">
      <Title mb="lg">Onboarding</Title>
      <Button label="Continuar" onPress={goOn} width="100%" />
    </Box>
  );
}
