/*
 * Loads a task and, when it has a selected quote, the professional's quote, then collects a rating
 * with labels, a comment and an anonymity flag. Each star choice clears the chosen labels and
 * fetches the set for that count. A skeleton replaces the form during loading and sending, while
 * the entries stay in this component's state and survive the swap. Saving goes through the
 * send-once hook, and success leads to a toast and the sharing screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Customer, Evaluation, getErrorMessage, type CustomerTask, type Quote, type RatingLabel } from '@vantelo/api';
import { openRoute, useUI } from '@vantelo/providers';
import { useMounted } from '@vantelo/screens';
import { Box, Button, Checkbox, Divider, Header, LoadingSkeleton, Screen, Scroll, TapRating, Text, Title } from '@vantelo/ui';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CommentInput } from '../../components/ReasonList';
import { TaskProfessionalCard } from '../../components/TaskProfessionalCard';
import { useSendOnce } from '../../components/useSendOnce';
import type { RootStackParamList } from '../../routes/types';
import { evaluationBody, toggleLabel } from './evaluationRules';
import { LabelChips } from './LabelChips';

/**
 * Stand for a task or quote that did not load, so the card can still be drawn. Being constants,
 * they keep the same identity between renders.
 */
const noTask = {} as CustomerTask;
const noQuote = {} as Quote;

function EvaluationSkeleton() {
  return (
    <Box p="md" testID="EvaluationLoading">
      <LoadingSkeleton height={24} width="70%" mb="sm" />
      <LoadingSkeleton height={16} width="85%" mb="md" />
      <LoadingSkeleton height={94} mb="md" />
      <LoadingSkeleton height={16} width="75%" mb="sm" alignSelf="center" />
      <LoadingSkeleton height={48} width="60%" mb="md" alignSelf="center" />
      <LoadingSkeleton height={80} mb="md" />
      <LoadingSkeleton height={140} mb="md" />
      <LoadingSkeleton height={48} />
    </Box>
  );
}

/** The customer rates the pro of a paid job: stars, the labels offered for them, a comment. */
export default function ProfessionalEvaluation() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProfessionalEvaluation'>>();
  const id = params?.id;
  const { showToast } = useUI();
  const mounted = useMounted();

  const [task, setTask] = useState<CustomerTask>();
  const [quote, setQuote] = useState<Quote>();
  // Starts true, so the first render shows the skeleton before the effect has asked for anything.
  const [taskLoading, setTaskLoading] = useState(true);
  // Starts false because a task without a selected quote never triggers this load.
  const [quoteLoading, setQuoteLoading] = useState(false);
  // Zero means no stars chosen yet; it disables the button and stops send.
  const [rating, setRating] = useState(0);
  const [labels, setLabels] = useState<RatingLabel[]>([]);
  const [chosen, setChosen] = useState<number[]>([]);
  const [comment, setComment] = useState('');
  const [anonymous, setAnonymous] = useState(false);
  // Each star choice asks for its labels; only the reply of the last one is shown.
  const labelsRun = useRef(0);
  const { sending, send: sendOnce } = useSendOnce();

  useEffect(() => {
    // Belongs to one run of the effect: after an id change or unmount, replies of the old run no
    // longer touch state or show toasts.
    let live = true;
    const loadQuote = async () => {
      setQuoteLoading(true);
      try {
        const reply = await Customer.getQuoteSelected(id!);
        if (live) setQuote(reply?.quote);
      } catch (failure) {
        if (live) showToast({ message: getErrorMessage(failure), type: 'error' });
      } finally {
        if (live) setQuoteLoading(false);
      }
    };
    const loadTask = async () => {
      try {
        const reply = await Customer.getTaskByID(id!);
        // The early return still passes through the finally block, so the skeleton ends even for a
        // reply without success.
        if (!live || reply?.success !== true) return;
        setTask(reply.task);
        // Not awaited, yet loadQuote sets its loading flag before its first await. That happens
        // before the finally block clears the task's flag, so the form does not flash between the
        // two loads.
        if (reply.task?.selected_quote_id) void loadQuote();
      } catch (failure) {
        if (live) showToast({ message: getErrorMessage(failure), type: 'error' });
      } finally {
        if (live) setTaskLoading(false);
      }
    };
    void loadTask();
    return () => {
      live = false;
    };
  }, [id, showToast]);

  const chooseRating = async (stars: number) => {
    // Numbers each request. Tapping 5 and then 2 makes runs 1 and 2; if the reply for 5 arrives
    // last, 1 no longer equals 2 and it is dropped.
    labelsRun.current += 1;
    const run = labelsRun.current;
    setRating(stars);
    // Cleared at once, without waiting for the reply, since the ids belong to the previous star
    // count.
    setChosen([]);
    try {
      const reply = await Evaluation.getLabelsByRating(stars);
      // Replaced only on a reply; until then, and after a failure, the former labels remain on
      // screen.
      if (mounted.current && run === labelsRun.current) setLabels(reply?.labels ?? []);
    } catch (failure) {
      // A failure of an outdated request stays silent, as its stars are no longer the ones chosen.
      if (mounted.current && run === labelsRun.current) showToast({ message: getErrorMessage(failure), type: 'error' });
    }
  };

  // The updater form reads the latest choice without depending on it, so the callback keeps its
  // identity and the memo on LabelChips can take effect.
  const toggle = useCallback((labelId: number) => setChosen((current) => toggleLabel(current, labelId)), []);

  const send = () => {
    if (rating === 0) return;
    // Built at the press, so the request carries the entries as they stood then.
    const evaluation = evaluationBody({ anonymous, labels: chosen, rating, comment });
    void sendOnce(() => Evaluation.saveEvaluation(id!, evaluation), {
      // Navigation waits for this callback; after a failed send the customer stays here with the
      // entries intact.
      onSent: () => {
        showToast({ message: 'Profissional avaliado com sucesso!', type: 'success' });
        openRoute('ModalShareEvaluation');
      },
    });
  };

  const header = (
    <Header icon="left" onIconPress={() => navigation.goBack()}>
      Avaliação
    </Header>
  );

  // Sending unmounts the form as well, which is why the stars need a default rating when it comes
  // back.
  if (taskLoading || quoteLoading || sending) {
    return (
      <Screen testID="ProfessionalEvaluation" bg="snow">
        {header}
        <EvaluationSkeleton />
      </Screen>
    );
  }

  return (
    <Screen testID="ProfessionalEvaluation" bg="snow">
      {header}
      <Scroll p="md" keyboardShouldPersistTaps="handled">
        <Title size={20} mb="xs">
          Como foi a sua experiência?
        </Title>
        <Text size={14} color="textPrimary" mb="md">
          Avalie o profissional e o serviço realizado
        </Text>
        <TaskProfessionalCard task={task ?? noTask} quote={quote ?? noQuote} priceVisible />
        <Text size={14} color="textPrimary" center mt="lg" mb="sm">
          O que você achou do serviço realizado?
        </Text>
        {/* Remounted after a failed send, it starts from the stars already chosen. */}
        <TapRating defaultRating={rating} onFinishRating={(stars) => void chooseRating(stars)} size={36} reviewSize={14} />
        <LabelChips labels={labels} chosen={chosen} onToggle={toggle} />
        <Text size={14} color="textPrimary" mt="md" mb="sm">
          Deixe um comentário
        </Text>
        <CommentInput value={comment} onChange={setComment} height={140} />
        <Checkbox mt="md" value={anonymous} onValueChange={setAnonymous} placeholder="Deixar comentário como anônimo" placeholderSize={14} />
        <Divider my="md" />
        <Box alignItems="center" mb="md">
          <Button variant="textButton" leftIcon="help" iconColor="primary" label="Precisa de ajuda?" accessibilityLabel="Precisa de ajuda?" onPress={() => openRoute('Help')} />
        </Box>
        <Button label="Enviar Avaliação" disabled={rating === 0} onPress={send} mb="lg" />
      </Scroll>
    </Screen>
  );
}
