/*
 * Lets the user choose a city for the sign-up. A choice in the autocomplete goes straight to
 * `pickCity`, which opens SignUp with it as `selectedAddress`; there is no separate confirm step.
 * The back icon leaves without passing anything on.
 */
import { useNavigation } from '@react-navigation/native';
import { openRoute } from '@vantelo/providers';
import { CityAutoComplete, type CityChoice } from '@vantelo/screens';
import { Box, Header, Screen, Text } from '@vantelo/ui';

// Back to the sign-up below, which keeps its parameters and gains the city.
const pickCity = (_name: string, choice: CityChoice) => {
  // The first argument is ignored because the screen has a single field, so the choice alone says
  // enough.
  openRoute('SignUp', { selectedAddress: choice });
};

/** The sign-up's city pick. */
export default function SelectAddress() {
  const navigation = useNavigation();
  return (
    <Screen flex={1} bg="snow" testID="SelectAddress">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Alterar localização
      </Header>
      <Box flex={1} p="md">
        <Text size={20} color="textPrimary" mb="xxs">
          Qual a sua localização?
        </Text>
        <Text size={14} color="textPrimary" mb="md">
          Encontre os profissionais mais perto de você
        </Text>
        <Box flex={1}>
          <CityAutoComplete name="city" placeholder="Digite o nome da sua cidade" autoCorrect={false} handleChange={pickCity} />
        </Box>
      </Box>
    </Screen>
  );
}
