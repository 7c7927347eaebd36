/*
 * Shows what a hire costs after credits or a coupon and lets the customer choose the number of
 * instalments. On focus, and on each change of the selection while focused, the amount to pay is
 * worked out and sent to the API, whose count becomes the dropdown options. Choosing an option
 * stores the count in the payment context and keeps its text here, which enables the main button.
 * That button goes on to the hiring summary, or in update mode runs the saving steps for the hired
 * task.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { GENERIC_ERROR_TEXT, getErrorMessage, Payments } from '@vantelo/api';
import { openRoute, useUI } from '@vantelo/providers';
import { Box, Button, Divider, Dropdown, Header, LoadingSkeleton, Screen, Scroll, Text, type DropdownOption } from '@vantelo/ui';
import { formatCurrency } from '@vantelo/utils';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CreditCard } from '../../components/CreditCard';
import { checkoutDiscount, installmentOptions, usePayment, type CheckoutChoice, type InstallmentOption } from '../../providers/PaymentProvider';
import type { RootStackParamList } from '../../routes/types';
import { conditionSteps, runHireSteps } from '../HiringResume/hireSequence';

export const CONDITIONS_SAVED = 'Condições de pagamento atualizadas!';

/**
 * One shared empty list, so setting it again over itself is no state change for React.
 */
const NO_OPTIONS: InstallmentOption[] = [];

/** The offered count of a reply: a whole number of at least 0, else null. */
export function offeredCount(installments: unknown): number | null {
  // Number('') is 0, so a blank text would pass as a real count. It is left as text instead and
  // fails the check below: '4' gives 4, while '' and 2.5 give null.
  const count = typeof installments === 'string' && installments.trim() !== '' ? Number(installments) : installments;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : null;
}

function MoneyLine({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" py="sm" testID={testID}>
      <Text>{label}</Text>
      <Text strong>
        <Text size={12}>R$ </Text>
        {formatCurrency(value, true)}
      </Text>
    </Box>
  );
}

/** The cost of a hire and its instalments; in update mode, saves new conditions of a hired task. */
export default function PaymentConditions() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PaymentConditions'>>();
  const isUpdate = route.params?.isUpdate === true;
  const { selectedTask, selectedQuote, selectedCard, userCredits, selectedCoupon, installments, selectInstallments, selectCredits, removeCoupon, hireProgress } = usePayment();
  const { showToast } = useUI();

  const [options, setOptions] = useState<InstallmentOption[]>(NO_OPTIONS);
  // The chosen option is kept as its text, which the dropdown displays and the next route
  // receives. An empty text means nothing is chosen and disables the main button.
  const [chosenText, setChosenText] = useState('');
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);

  // Used for the lines on screen. A price of 200 with credits of 500 gives a discount of 200 and
  // an amount of 0.
  const money = useMemo(() => checkoutDiscount({ price: selectedQuote.price as number, credits: userCredits, coupon: selectedCoupon }), [selectedQuote.price, userCredits, selectedCoupon]);

  // Only the latest working-out fills the options, and only while the screen has focus.
  const focusedRef = useRef(false);
  // Number of the latest run. It is a ref because a run still waiting must see the current number,
  // not the one from its own render.
  const runRef = useRef(0);
  const mountedRef = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup and then the effect
    // once more on the same refs.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const workOut = useCallback(
    async (choice: CheckoutChoice) => {
      // Worked out from the selection as it stands when the run starts.
      const { amount } = checkoutDiscount(choice);
      // Counted before the early exit below, so that a run with nothing to pay also outdates a
      // request still on its way.
      runRef.current += 1;
      const run = runRef.current;
      // True while this run is the latest and the screen has focus. It is asked again after the
      // await, since both can change in the meantime.
      const holds = () => focusedRef.current && run === runRef.current;
      setLoading(true);
      if (amount <= 0) {
        // Nothing to share out: no question to ask.
        setOptions(NO_OPTIONS);
        // This exit skips the end of the function, so loading has to be cleared here or the
        // skeleton would stay.
        setLoading(false);
        return;
      }
      try {
        const reply = await Payments.Installments(amount);
        if (!holds()) return;
        const count = offeredCount(reply?.installments);
        // Compared with null and not by truthiness, because a count of 0 is a valid reply.
        if (count === null) {
          setOptions(NO_OPTIONS);
          showToast({ message: GENERIC_ERROR_TEXT, type: 'error' });
        } else {
          setOptions(installmentOptions(amount, count));
        }
      } catch (failure) {
        if (holds()) showToast({ message: getErrorMessage(failure), type: 'error' });
      }
      // An outdated run leaves loading alone, since a newer run may still be waiting; that one
      // clears it.
      if (holds()) setLoading(false);
    },
    [showToast],
  );

  // Again for a new task, quote, credits or coupon while focused.
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on blur and also before each rerun for a changed selection, so focus has
      // to be marked again before the next run starts.
      focusedRef.current = true;
      // Without a task id no run starts, and a screen that has not loaded yet keeps its skeleton.
      if (selectedTask.id !== undefined) void workOut({ price: selectedQuote.price as number, credits: userCredits, coupon: selectedCoupon });
      return () => {
        focusedRef.current = false;
      };
    }, [workOut, selectedTask, selectedQuote, userCredits, selectedCoupon]),
  );

  const choose = useCallback(
    (id: unknown) => {
      const option = options.find((entry) => entry.id === id);
      if (!option) return;
      // Option ids start at 0 and counts at 1, so the option with id 2 stores 3 instalments.
      selectInstallments(option.id + 1);
      setChosenText(option.text);
    },
    [options, selectInstallments],
  );

  // The discount may change on the next screen, so the options and the chosen text are emptied
  // first. Coming back to this screen works them out again.
  const addDiscount = () => {
    setOptions(NO_OPTIONS);
    setChosenText('');
    openRoute('CreditsAndCoupons');
  };
  // The chosen text names a share of the discounted amount and no longer fits. New credits or
  // coupon values rerun the focus effect, which fetches the options for the full price.
  const dropDiscount = () => {
    setChosenText('');
    removeCoupon();
    selectCredits(0);
  };

  // A ref changes at once, while the saving state is seen only after a render, so a second tap in
  // between is stopped here.
  const savingRef = useRef(false);
  const save = useCallback(async () => {
    if (savingRef.current || !selectedCard || !installments) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const steps = conditionSteps({ task: selectedTask, quote: selectedQuote, card: selectedCard, installments, credits: userCredits, coupon: selectedCoupon });
      // hireProgress goes along so that a retry after a failed step can go on from there. It is
      // cleared on success and kept on failure.
      const outcome = await runHireSteps(selectedTask.id, steps, hireProgress);
      // The steps may finish after the screen is gone; their outcome then shows no toast and opens
      // no route.
      if (!mountedRef.current) return;
      if (outcome.ok) {
        // Saved: the next change of this task sends everything again.
        hireProgress.clear();
        showToast({ message: CONDITIONS_SAVED, type: 'success' });
        openRoute('BudgetDetail', { taskID: selectedTask.id, routeName: 'payment' });
      } else {
        showToast({ message: outcome.message, type: 'error' });
      }
    } finally {
      // Released in finally, so the button works again after a refused step or a raised error too.
      savingRef.current = false;
      if (mountedRef.current) setSaving(false);
    }
  }, [hireProgress, installments, selectedCard, selectedCoupon, selectedQuote, selectedTask, showToast, userCredits]);

  const header = (
    <Header icon="left" onIconPress={() => navigation.goBack()}>
      Forma de pagamento
    </Header>
  );

  // Hooks have to stay above this early return, because React needs the same hooks in each render.
  // The card check also lets the code below read the card without a guard.
  if (loading || !selectedCard) {
    return (
      <Screen testID="PaymentConditions" flex={1}>
        {header}
        <Box p="md" testID="PaymentConditions.skeleton">
          <LoadingSkeleton height={200} mb="md" />
          <LoadingSkeleton height={60} mb="md" />
          <LoadingSkeleton height={60} mb="md" />
          <Divider mb="md" />
          <LoadingSkeleton height={60} mb="md" />
          <LoadingSkeleton height={60} mb="md" />
        </Box>
      </Screen>
    );
  }

  // In update mode the link leads to adding a discount even when one is applied; removal belongs
  // to the first hire.
  const offersRemoval = !isUpdate && money.applied;
  return (
    <Screen testID="PaymentConditions" flex={1}>
      {header}
      <Scroll flex={1} px="md" pt="md">
        <CreditCard brand={selectedCard.brand} displayNumber={selectedCard.display_number} holderName={selectedCard.holder_name} />
        <Button variant="textButton" underline leftIcon="pencil" iconColor="primary" label="Alterar forma de pagamento" onPress={() => navigation.push('ChangeCard')} justifyContent="flex-start" my="sm" />
        <MoneyLine label="Valor total do orçamento" value={Math.max(0, Number(selectedQuote.price) || 0)} testID="PaymentConditions.price" />
        {money.applied ? <MoneyLine label="Total de cupons ou créditos" value={money.discount} testID="PaymentConditions.discount" /> : null}
        <Divider />
        <MoneyLine label="Valor total a ser pago" value={money.amount} testID="PaymentConditions.amount" />
        <Divider mb="md" />
        <Dropdown title="Número de parcelas" options={options as unknown as DropdownOption[]} selectedOption={chosenText} setOption={choose} text="text" id="id" testID="PaymentConditions.installments" />
        <Button
          variant="textButton"
          underline
          leftIcon="tag"
          iconColor="primary"
          label={offersRemoval ? 'Remover cupom ou créditos' : 'Adicionar cupom ou créditos'}
          onPress={offersRemoval ? dropDiscount : addDiscount}
          justifyContent="flex-start"
          my="md"
        />
      </Scroll>
      <Box p="md">
        {isUpdate ? (
          <Button label="Salvar condições de pagamento" onPress={save} loading={saving} disabled={chosenText === ''} testID="PaymentConditions.save" />
        ) : (
          <Button label="Confirmar condições de pagamento" onPress={() => openRoute('HiringResume', { selectedInstallments: chosenText })} disabled={chosenText === ''} />
        )}
      </Box>
    </Screen>
  );
}
