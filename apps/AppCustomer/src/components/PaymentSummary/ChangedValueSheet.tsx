/*
 * Puts the pro's changed value before the customer, with the task and quote read from the payment
 * context, so it must render under that provider. The parent owns `open` and gets every decision
 * through callbacks. Only the problem report navigates from here, after a short delay.
 */
import { openRoute } from '@vantelo/providers';
import { Box, Button, Divider, Swipe, Text } from '@vantelo/ui';
import { useEffect, useRef } from 'react';

import { usePayment } from '../../providers/PaymentProvider';
import { TaskProfessionalCard } from '../TaskProfessionalCard';
import { ChangedValueLines } from './ChangedValueLines';

/**
 * The sheet does not hide itself, so the handlers have to turn `open` off, `chat` included, since
 * dismissal calls it too.
 */
export interface ChangedValueSheetProps {
  open: boolean;
  /** Called by "Reportar um problema" before it leads on. */
  onClose: () => void;
  /** The "Pagamento" button. */
  confirm: () => void;
  /** The "Mensagem" button and the sheet's own dismissal. */
  chat: () => void;
}

/** Delay between closing the sheet and opening the problem report. */
export const REPORT_DELAY_MS = 400;

/** Explains a value the pro changed before charging. */
export function ChangedValueSheet({ open, onClose, confirm, chat }: ChangedValueSheetProps) {
  const { selectedTask, selectedQuote } = usePayment();
  const report = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The cleanup reads the ref at unmount and so cancels the latest timer; the report cannot open
  // once the owner is gone. It also means the sheet must stay mounted after closing, or the
  // pending report is dropped.
  useEffect(() => () => clearTimeout(report.current), []);
  const reportProblem = () => {
    onClose();
    // A second press within the delay restarts the wait, so the route opens once and not twice.
    clearTimeout(report.current);
    report.current = setTimeout(() => openRoute('ReportPaymentProblem'), REPORT_DELAY_MS);
  };
  // `confirm` can be pressed only while the task's status is `charged`; a `hired` task shows the
  // same sheet with the button disabled.
  return (
    <Swipe isVisible={open} onClose={chat} title="Alteração de valor" minHeight={650}>
      <Box px="md" pb="lg" testID="ChangedValueSheet">
        <Text color="textPrimary" mb="md">
          O valor desse orçamento foi alterado pelo profissional
        </Text>
        <TaskProfessionalCard task={selectedTask} quote={selectedQuote} priceVisible={false} />
        <ChangedValueLines task={selectedTask} />
        <Divider my="md" />
        <Text strong color="textPrimary" mb="xs">
          Justificativa do profissional
        </Text>
        <Text color="textPrimary">{String(selectedQuote.feedback_text ?? '')}</Text>
        <Divider my="md" />
        <Button variant="textButton" leftIcon="help" iconColor="primary" label="Reportar um problema" accessibilityLabel="Reportar um problema" onPress={reportProblem} mb="md" />
        <Box flexDirection="row">
          <Box flex={1} mr="sm">
            <Button variant="secundary" label="Mensagem" onPress={chat} />
          </Box>
          <Box flex={1}>
            <Button label="Pagamento" onPress={confirm} disabled={selectedTask.status !== 'charged'} />
          </Box>
        </Box>
      </Box>
    </Swipe>
  );
}
