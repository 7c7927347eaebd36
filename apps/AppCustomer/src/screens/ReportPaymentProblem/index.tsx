/*
 * Lets the customer choose one reason, add a comment and report a problem with the selected task's
 * charge. useReasons loads the options, and placeholders stand in for the form until it is done.
 * The choice and the comment are local state; report hands them to useSendOnce, which opens the
 * confirmation through onSent.
 */
import { useNavigation } from '@react-navigation/native';
import { Payments } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';
import { Box, Button, Header, RadioGroup, Screen, Text, Title } from '@vantelo/ui';
import { useState } from 'react';

import { CommentInput, FormBody, ReasonSkeleton, reasonId, useReasons } from '../../components/ReasonList';
import { useSendOnce } from '../../components/useSendOnce';
import { usePayment } from '../../providers/PaymentProvider';

const SKELETON = [40, { height: 40, width: 200 }, 50, 50, 50, 50, 50, 150];
/**
 * Defined outside the component, so useReasons receives the same function at every render.
 */
const loadReasons = () => Payments.getClientPaymentProblemList();

/** Reports a problem with the selected task's charge. */
export default function ReportPaymentProblem() {
  const navigation = useNavigation();
  const { selectedTask: task } = usePayment();
  const { options, loading } = useReasons(loadReasons);
  // An empty string means that nothing is chosen yet: it disables the button and makes report
  // return early.
  const [reason, setReason] = useState('');
  const [comment, setComment] = useState('');
  const { sending, send } = useSendOnce();

  const report = () => {
    if (reason === '') return;
    // The selected task has to carry its id and user_id by now, as the type assertions check
    // nothing at run time. The reason is held as text and converted on sending, '45' becoming 45.
    void send(() => Payments.sendClientReportProblem(task.id!, task.user_id as number, reasonId(reason), comment), {
      onSent: () => void openRoute('ReportPaymentProblemSuccess'),
    });
  };

  // Shared by both returns below, so the customer can go back while the reasons are still loading.
  const header = (
    <Header icon="left" onIconPress={() => navigation.goBack()}>
      Ajuda com cobrança
    </Header>
  );

  if (loading) {
    return (
      <Screen testID="ReportPaymentProblem" bg="snow">
        {header}
        <ReasonSkeleton blocks={SKELETON} />
      </Screen>
    );
  }

  return (
    <Screen testID="ReportPaymentProblem" bg="snow">
      {header}
      <FormBody>
        <Title size={20} mb="xs">
          Qual o problema com essa cobrança?
        </Title>
        <Text size={14} color="textPrimary" mb="md">
          Escolha apenas uma opção:
        </Text>
        <RadioGroup options={options} onChange={setReason} mb="md" />
        <Text size={14} color="textPrimary" mb="sm">
          Deixe um comentário
        </Text>
        <CommentInput value={comment} onChange={setComment} />
        <Box alignItems="center" my="md">
          <Button variant="textButton" leftIcon="help" iconColor="primary" label="Central de ajuda" accessibilityLabel="Central de ajuda" onPress={() => openRoute('Help')} />
        </Box>
        <Button label="Reportar problema" disabled={reason === ''} loading={sending} onPress={report} mb="lg" />
      </FormBody>
    </Screen>
  );
}
