/*
 * Lets the customer pick a reason, add a comment and archive the selected task. The radio group
 * writes the reason into the form, and the schema checks reason and comment together on submit. A
 * valid form reaches cancel, which sends through useSendOnce and, once accepted, shows a toast,
 * logs two events and opens the task's page.
 */
import { useNavigation } from '@react-navigation/native';
import { Task } from '@vantelo/api';
import { openRoute, useAuth, useConfig, useUI } from '@vantelo/providers';
import { Box, Button, Field, Form, Header, Input, RadioGroup, Screen, Strong, Text, Title, useFormState } from '@vantelo/ui';
import { logEvent } from '@vantelo/utils';

import { FormBody, ReasonSkeleton, reasonId, reasonOf, useReasons } from '../../components/ReasonList';
import { useSendOnce } from '../../components/useSendOnce';
import { usePayment } from '../../providers/PaymentProvider';
import { cancelSchema, cancelTaskParameters, removeFromCartParameters, type CancelValues } from './cancelRules';

const SKELETON = [40, 30, 50, 50, 50, 50, 50, 100, 30, 50];
const EMPTY: CancelValues = { reason: '', comment: '' };
/**
 * Defined outside the component so that useReasons receives the same function on every render.
 */
const loadReasons = () => Task.getArchiveQuestions();

/** Cancels the selected request with a reason from the server's list and an optional comment. */
export default function CancelOrder() {
  const navigation = useNavigation();
  // The task comes from the payment provider and not from the route, so it must have been selected
  // before this screen opens; BudgetDetail does that when its load is applied.
  const { selectedTask: task } = usePayment();
  const { user } = useAuth();
  const { events } = useConfig();
  const { showToast } = useUI();
  const { reasons, options, loading } = useReasons(loadReasons);
  const { sending, send } = useSendOnce();

  const cancel = ({ reason, comment }: CancelValues) =>
    send(() => Task.archiveTask(task.id!, reasonId(reason), task.user_id as number, comment), {
      successTested: false,
      // The steps run in order: the toast appears at once, then each event is awaited, and the
      // task page opens last.
      onSent: async () => {
        showToast({ message: 'Pronto! Pedido cancelado com sucesso', type: 'warning' });
        // The configured name wins, and the literal serves when the config has none. reasonOf
        // finds the reason behind the form's string value, so its text can be logged.
        await logEvent(events.cancelTask ?? 'cancelar_pedido', cancelTaskParameters(task, reasonOf(reasons, reason), user?.id));
        await logEvent(events.removeFromCart ?? 'remove_from_cart', removeFromCartParameters(task, user?.id));
        openRoute('BudgetDetail', { taskID: task.id });
      },
    });

  // With validation on change off, a missing comment is reported on submit and not while typing.
  // The button itself checks just that a reason is chosen.
  const form = useFormState({ schema: cancelSchema, initialValues: EMPTY, onSubmit: cancel, validateOnChange: false });
  const header = (
    <Header icon="left" onIconPress={() => navigation.goBack()}>
      Cancelar pedido
    </Header>
  );

  if (loading) {
    return (
      <Screen testID="CancelOrder" bg="snow">
        {header}
        <ReasonSkeleton blocks={SKELETON} />
      </Screen>
    );
  }

  return (
    <Screen testID="CancelOrder" bg="snow">
      {header}
      <FormBody>
        <Title size={20} mb="xs">
          Qual o motivo do cancelamento
        </Title>
        <Text size={14} color="textPrimary" mb="md">
          Escolha uma das opções e se preferir deixe um comentário
        </Text>
        <RadioGroup options={options} onChange={(value) => form.setFieldValue('reason', value)} mb="md" />
        <Form form={form}>
          <Field as={Input} name="comment" placeholder="Comentários" multiline numberOfLines={4} height={100} />
        </Form>
        <Strong size={16} color="textPrimary" center mt="lg" mb="md">
          Tem certeza que deseja cancelar?
        </Strong>
        <Box flexDirection="row" mb="lg">
          <Box flex={1} mr="sm">
            <Button variant="secundary" label="Não cancelar" onPress={() => navigation.goBack()} />
          </Box>
          <Box flex={1} ml="sm">
            <Button label="Sim, cancelar" disabled={!form.values.reason} loading={sending} onPress={() => void form.handleSubmit()} />
          </Box>
        </Box>
      </FormBody>
    </Screen>
  );
}
