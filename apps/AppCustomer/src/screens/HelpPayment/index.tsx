/*
 * Shows a form with a list of reasons, a free comment and a report button, and sends the result as
 * feedback about a payment. The reason and comment live in local state and are merged with the
 * route parameters by `helpReport` when the button is pressed. `useSendOnce` runs the request and
 * reports back through the callbacks: success opens the task page, failure is logged and leaves
 * the form in place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Feedback } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';
import { Box, Button, Header, RadioGroup, Screen, Text, Title } from '@vantelo/ui';
import { useState } from 'react';

import { CommentInput, FormBody, useReasons } from '../../components/ReasonList';
import { useSendOnce } from '../../components/useSendOnce';
import { usePayment } from '../../providers/PaymentProvider';
import type { RootStackParamList } from '../../routes/types';
import { helpReport } from './helpReport';

/**
 * Defined outside the component so that `useReasons` receives the same function on each render.
 */
const loadReasons = () => Feedback.getFeedbacksByType();

/** A note about a payment already made, from its receipt. */
export default function HelpPayment() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'HelpPayment'>>();
  // Used only to open the task page after sending; the ids in the report itself come from the
  // route parameters.
  const { selectedTask: task } = usePayment();
  const { options } = useReasons(loadReasons);
  // The empty string stands for no choice, and `helpReport` then leaves `feedback_id` out.
  const [reason, setReason] = useState('');
  const [comment, setComment] = useState('');
  const { sending, send } = useSendOnce();

  const report = () =>
    void send(() => Feedback.setFeedback(helpReport(reason, comment, params)), {
      successTested: false,
      onSent: () => void openRoute('BudgetDetail', { taskID: task.id }),
      onFailure: (text) => console.error('setFeedback > error :>> ', text),
    });

  return (
    <Screen testID="HelpPayment" bg="snow">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Ajuda com pagamento
      </Header>
      <FormBody>
        <Title size={20} mb="xs">
          Com o que precisa de ajuda?
        </Title>
        <Text size={14} color="textPrimary" mb="md">
          Escolha apenas uma opção
        </Text>
        <RadioGroup options={options} onChange={setReason} mb="md" />
        <Text size={14} color="textPrimary" mb="sm">
          Deixe seu comentário
        </Text>
        <CommentInput value={comment} onChange={setComment} height={140} />
        <Box alignItems="center" my="md">
          <Button variant="textButton" leftIcon="help" iconColor="primary" label="Suporte 24h" accessibilityLabel="Suporte 24h" onPress={() => openRoute('Help')} />
        </Box>
        <Button label="Reportar problema" loading={sending} onPress={report} mb="lg" />
      </FormBody>
    </Screen>
  );
}
