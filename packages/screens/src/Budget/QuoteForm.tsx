/*
 * Renders the form for a quote and sends it. The rules live in quoteRules: quoteStart fills the
 * fields, quoteSchema checks them, quoteMode picks the title and the server call, quoteSubmission
 * builds the body and sentQuote turns the reply into what the caller gets. The chosen date and
 * shift are kept in state beside the form values and join them at submit. At billing the form also
 * loads the reasons for the change, one of which must be picked.
 */
import { Business, getErrorMessage } from '@vantelo/api';
import { useAuth, useConfig, useUI } from '@vantelo/providers';
import { Box, Button, Field, Form, Input, Picker, Scroll, Tag, Text, Title, useFormState } from '@vantelo/ui';
import { formatDateToBR } from '@vantelo/utils';
import { useEffect, useRef, useState } from 'react';

import { useMounted } from '../hooks/useMounted';
import {
  COMMENTED_REASON,
  QUICK_ADD_VALUES,
  dateShifts,
  dateTagTitle,
  quoteKind,
  quoteMode,
  quoteSchema,
  quoteStart,
  quoteSubmission,
  sentQuote,
  slotDates,
  type QuoteTask,
  type QuoteValues,
  type ReasonOption,
  type SentQuote,
} from './quoteRules';

export interface QuoteFormProps {
  item: QuoteTask;
  isBilling: boolean;
  /**
   * Called after the server took the quote, and skipped when the form has been unmounted by then.
   */
  onBudgetSended: (sent: SentQuote) => void;
}

/** Sends a quote on a task, changes it, or changes its value before billing. */
export function QuoteForm({ item, isBilling, onBudgetSended }: QuoteFormProps) {
  const { user } = useAuth();
  const { featureIsEnabled } = useConfig();
  const { showToast } = useUI();
  const mounted = useMounted();
  // Stays empty outside billing, where no reason is asked for.
  const [reasons, setReasons] = useState<ReasonOption[]>([]);
  const [date, setDate] = useState<string | null>(null);
  const [shiftId, setShiftId] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  // Blocks a second submit at once. The sending state takes effect on the next render, too late
  // for two quick presses, so it just drives the button's spinner.
  const sendingRef = useRef(false);
  // Fixed at mount: later changes of the task do not reset what is typed.
  const [start] = useState(() => quoteStart(item));
  const [schema] = useState(() => quoteSchema(item, isBilling));
  // Unlike the start values and the schema, the kind, the title and the call follow the current
  // task on each render.
  const kind = quoteKind(item);
  const { title, call } = quoteMode(item, isBilling);

  useEffect(() => {
    if (!isBilling) return;
    Business.getBusinessPaymentIssue('change_amount').then(
      (reply) => {
        // Ids become strings because the picked value is compared with COMMENTED_REASON, a string:
        // an id of 23 has to be '23' for the comment field to appear.
        if (mounted.current) setReasons((reply?.list ?? []).map((reason) => ({ value: String(reason.id), label: String(reason.text ?? '') })));
      },
      // Without reasons the form can't pass: say so; the next opening of the sheet tries again.
      (failure: unknown) => {
        console.log('getFeedbacks > getBusinessPaymentIssue > error :>> ', getErrorMessage(failure));
        if (mounted.current) showToast({ message: getErrorMessage(failure), type: 'error' });
      },
    );
    // Once per mount of the sheet's form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async (values: QuoteValues) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // The reasons go along so that the label of the picked one can be sent with its id.
      const submission = quoteSubmission(item, isBilling, user?.id ?? undefined, values, reasons, { date, shiftId });
      const reply = await call(submission);
      // The item here is the task as it was when the submit began, so sentQuote can tell whether a
      // chat existed before this quote.
      if (mounted.current) onBudgetSended(sentQuote(item, isBilling, submission, reply));
    } catch (failure) {
      if (mounted.current) showToast({ message: getErrorMessage(failure), type: 'error' });
    } finally {
      // Released after a failure too, so the user can press again with the typed values still in
      // place.
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const form = useFormState({ schema, initialValues: start, onSubmit: submit, validateOnChange: false });

  const dates = slotDates(item);
  const hasSlots = (item.schedules ?? []).length > 0;
  // With slots, both a date and a shift are needed before the button works. A task without slots
  // has nothing to pick, so its quote can be sent right away.
  const slotMissing = hasSlots && (date === null || shiftId === null);
  // Base for the quick-add tags. An empty field counts as 0, so the 10 tag gives 10; with 120
  // typed, the 50 tag gives 170.
  const amount = Number(form.values.amount) || 0;

  // A company outside billing fills in material, labour and description. The other cases get a
  // single value field, locked for a partner store because its price is set beforehand.
  return (
    <Scroll p="md" keyboardShouldPersistTaps="handled" testID="QuoteForm">
      <Title mb="sm">{title}</Title>
      {featureIsEnabled('TAX_REDUCE') ? (
        <Box bg="snow" p="sm" mb="sm" borderRadius={8}>
          <Text>
            <Text strong>Reduzimos a taxa</Text> para esse serviço para você contratar mais cobrando menos
          </Text>
        </Box>
      ) : null}
      {kind === 'partnerStore' ? <Text mb="sm">Pedido com orçamento predefinido</Text> : null}
      <Form form={form} gapy="sm">
        {kind === 'company' && !isBilling ? (
          <>
            <Field as={Input} name="material" placeholder="Valor do Material:" mask="money" keyboardType="number-pad" />
            <Field as={Input} name="labour" placeholder="Valor da Mão de Obra:" mask="money" keyboardType="number-pad" />
            <Field as={Input} name="description" placeholder="Escreva um texto detalhado explicando o serviço" multiline numberOfLines={4} />
          </>
        ) : (
          <>
            {isBilling ? <Field as={Picker} name="reason" placeholder="Selecione o motivo" options={reasons} testID="reason-wheel" /> : null}
            {isBilling && form.values.reason === COMMENTED_REASON ? <Field as={Input} name="comment" placeholder="Comentários" multiline numberOfLines={3} /> : null}
            <Field as={Input} name="amount" placeholder="Valor:" mask="money" keyboardType="number-pad" disabled={kind === 'partnerStore'} />
          </>
        )}
      </Form>
      {kind === 'plain' ? (
        <Box flexDirection="row" flexWrap="wrap" mt="sm">
          {QUICK_ADD_VALUES.map((value) => (
            <Tag key={value} title={`+ R$ ${value}`} onPress={() => form.setFieldValue('amount', amount + value)} />
          ))}
        </Box>
      ) : null}
      {kind === 'partnerStore' ? (
        <Text color="blazeOrange" mt="sm">
          Este pedido foi enviado por uma loja parceira Vantelo. ao enviar o orçamento você concorda com o valor.
        </Text>
      ) : null}
      <Text mt="md" mb="sm">
        Escolha uma das datas que o cliente solicitou
      </Text>
      {hasSlots ? (
        <>
          <Box flexDirection="row" flexWrap="wrap">
            {dates.map((slotDate) => (
              <Tag
                key={slotDate}
                title={dateTagTitle(slotDate)}
                active={slotDate === date}
                onPress={() => {
                  // A new date drops the shift. A shift id kept from the earlier date might not
                  // exist on this one; chosenSchedule would then find no slot and the quote would
                  // go out without a schedule_id.
                  setDate(slotDate);
                  setShiftId(null);
                }}
              />
            ))}
          </Box>
          {date !== null ? (
            <>
              <Text mt="sm" mb="sm">
                Selecione um turno para o dia <Text strong>{formatDateToBR(date, 'dd/MM')}</Text>
              </Text>
              <Box flexDirection="row" flexWrap="wrap">
                {dateShifts(item, date).map((slot) => (
                  <Tag
                    key={String(slot.schedule_id ?? slot.shift_id)}
                    title={slot.shift_text ?? ''}
                    active={slot.shift_id === shiftId}
                    onPress={() => setShiftId(slot.shift_id ?? null)}
                  />
                ))}
              </Box>
            </>
          ) : null}
        </>
      ) : (
        <Text>Cliente com agenda flexível, após enviar o orçamento, combine uma data por mensagem</Text>
      )}
      <Button mt="lg" label={title} loading={sending} disabled={slotMissing} onPress={() => void form.handleSubmit()} />
    </Scroll>
  );
}
