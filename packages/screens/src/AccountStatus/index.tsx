/*
 * Turns a bank account status into a title, an optional detail and a colour pair, and draws them
 * as one banner row. A lookup table holds the three named statuses, and a separate pending look
 * covers a missing or unlisted one.
 */
import { Box, Icon, Text, type ColorValue } from '@vantelo/ui';

export interface AccountStatusProps {
  /** The bank account's status: "approved", "in_analysis", "rejected", or pending otherwise. */
  status?: string | null;
}

interface StatusLook {
  text: string;
  /**
   * A second line under the title. Looks without it, such as the approved one, draw the title
   * alone.
   */
  detail?: string;
  color: ColorValue;
  background: ColorValue;
}

const looks: Record<string, StatusLook> = {
  approved: { text: 'Conta aprovada!', color: 'downy', background: 'lightDowny' },
  in_analysis: { text: 'Em analise', color: 'royalBlue', background: 'lightRoyalBlue' },
  rejected: {
    text: 'Conta não aceita.',
    detail: 'Por favor revise os dados ou forneça outra conta.',
    color: 'persianRed',
    background: 'lightPersianRed',
  },
};
const pending: StatusLook = { text: 'Pendente de analise', color: 'primary', background: 'lightBlazeOrange' };

/** The bank account's review state as a banner. */
export function AccountStatus({ status }: AccountStatusProps) {
  // Null, undefined and empty text skip the lookup, while an unlisted text such as "something
  // else" finds no entry; both end at `pending`.
  const look = (status && looks[status]) || pending;
  return (
    <Box testID="AccountStatus" bg={look.background} borderRadius="small" p="sm" mb="md" flexDirection="row" alignItems="center">
      <Icon name="alert" size={20} color={look.color} mr="sm" />
      <Box flex={1}>
        <Text color={look.color} fontWeight="bold">
          {look.text}
        </Text>
        {look.detail ? <Text color={look.color}>{look.detail}</Text> : null}
      </Box>
    </Box>
  );
}
