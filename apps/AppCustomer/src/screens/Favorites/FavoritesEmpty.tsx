/*
 * Centres a picture, a title and a hint, with one button that opens the `TasksTab` route. It takes
 * no props and holds no state: the Favoritos screen renders it in place of its list when
 * `favoriteRows` returns no line.
 */
import { openRoute } from '@vantelo/providers';
import { Box, Button, Text, Title } from '@vantelo/ui';

import { FavoritesIllustration } from './pictures';

/** Nothing at all to show: no favourite and no suggestion. */
export function FavoritesEmpty() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px="lg" testID="FavoritesEmpty">
      <FavoritesIllustration />
      <Title size={20} color="primary" center mt="md">
        Nenhum profissional favorito
      </Title>
      <Text size={16} color="textPrimary" center mt="sm" mb="lg">
        Ao fazer um pedido, você poderá favoritar profissionais que te enviaram orçamentos ou aqueles que você já tenha contratado.
      </Text>
      <Button label="Explorar serviços" onPress={() => openRoute('TasksTab')} />
    </Box>
  );
}
