/*
 * Shows a fixed notice about paying through the app. It keeps no state: the parent owns the
 * visibility, and the sheet and its "Fechar" button both report through the same onClose.
 */
import { Button, Swipe, Text } from '@vantelo/ui';

/** What paying through the app means. */
export function PaymentSheet({ isVisible, onClose }: { isVisible: boolean; onClose(): void }) {
  return (
    <Swipe isVisible={isVisible} onClose={onClose} title="Pagamento pelo App">
      <Text color="textPrimary" size={16} lineHeight={24} center my="md">
        Para realizar um pedido é necessário cadastrar um meio de pagamento. Mas o pagamento é realizado apenas 24h após o serviço realizado e você
        ainda pode parcelar em até 6x sem juros.
      </Text>
      <Button label="Fechar" onPress={onClose} />
    </Swipe>
  );
}
