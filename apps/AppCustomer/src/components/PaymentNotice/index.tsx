import { Box, Text } from '@vantelo/ui';

export interface PaymentNoticeProps {
  /** What the customer should know about when the card is charged. */
  text: string;
}

/** The blue band that tells when and how the card is charged. */
export function PaymentNotice({ text }: PaymentNoticeProps) {
  return (
    <Box bg="lightRoyalBlue" p="md" borderRadius="small">
      <Text size={14} color="royalBlue" center>
        {text}
      </Text>
    </Box>
  );
}

/** When a hired service's card is charged. */
export const AUTOMATIC_CHARGE_NOTICE = 'O pagamento do serviço é cobrado automaticamente em até 24h após o serviço realizado';
