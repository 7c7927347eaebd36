/*
 * Stacks a drawing, two texts, a button and a payment note in one centred column. The button is
 * the only way on and opens the `AddCard` route.
 */
import { openRoute } from '@vantelo/providers';
import { Box, Button, Text } from '@vantelo/ui';

import { NoCardsIllustration } from '../NoCardsIllustration';
import { PaymentNotice } from '../PaymentNotice';

export const PAY_AFTER_SERVICE_NOTICE = 'Fique tranquilo, o pagamento é feito apenas após o serviço realizado.';

/** The card list without saved cards: the drawing, the invitation to add one and the payment note. */
export function NoCardsState() {
  // Takes no props and checks nothing: whoever renders it has already decided that there are no
  // cards to list.
  return (
    <Box alignItems="center" py="lg" testID="NoCardsState">
      <NoCardsIllustration />
      <Text color="primary" size={20} strong center mt="md">
        Você ainda não tem cartões salvos
      </Text>
      <Text center my="md">
        Adicione pelo menos um meio de pagamento para fazer novos pedidos
      </Text>
      <Button label="Adicionar novo cartão" onPress={() => openRoute('AddCard')} width="100%" mb="md" />
      <Box width="100%">
        <PaymentNotice text={PAY_AFTER_SERVICE_NOTICE} />
      </Box>
    </Box>
  );
}
