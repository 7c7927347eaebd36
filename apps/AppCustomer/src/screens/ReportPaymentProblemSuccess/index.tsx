/*
 * Confirms that the charge problem was noted and offers the ways onward. The close bar and "Ir
 * para meus pedidos" share one handler that opens the selected task, while the other button opens
 * the help centre.
 */
import { openRoute } from '@vantelo/providers';
import { Box, Button, Screen, Text, Title } from '@vantelo/ui';

import { CloseBar } from '../../components/CloseBar';
import { EmptyTasksIllustration } from '../../components/EmptyTasksIllustration';
import { usePayment } from '../../providers/PaymentProvider';

/** The charge problem is noted; the customer goes back to the task or to the help centre. */
export default function ReportPaymentProblemSuccess() {
  const { selectedTask: task } = usePayment();
  // The report screen opens this one without parameters, so the task comes from the payment
  // context and has to be still selected there.
  const toTask = () => openRoute('BudgetDetail', { taskID: task.id });
  return (
    <Screen testID="ReportPaymentProblemSuccess">
      <CloseBar onClose={toTask} />
      <Box flex={1} alignItems="center" justifyContent="center" px="md">
        <EmptyTasksIllustration />
        <Title size={20} center mt="md" mb="sm">
          Pronto! Anotamos seu problema
        </Title>
        <Text size={14} color="textPrimary" center mb="lg">
          Acompanhe seu email que te responderemos por lá. Se precisar acesse nossa central de ajuda.
        </Text>
        <Button label="Central de ajuda" onPress={() => openRoute('Help')} mb="sm" />
        <Button variant="textButton" label="Ir para meus pedidos" onPress={toTask} />
      </Box>
    </Screen>
  );
}
