/*
 * Shows and submits the bank account that pays the professional. Mounting starts two independent
 * requests: the bank list ends the loading state, and the account, if there is one, is kept in
 * `stored` and copied into the form by a second effect. On submit, `stored` decides between
 * creating and updating. In the registration flow a successful submit runs the callback, while
 * elsewhere its outcome is told by a toast.
 */
import { Business, getErrorMessage, type BankAccount } from '@vantelo/api';
import { useAuth, useUI } from '@vantelo/providers';
import { Box, Button, Divider, Field, Form, Input, LoadingSkeleton, Picker, Text, useFormState, type PickerOption } from '@vantelo/ui';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { AccountStatus } from '../AccountStatus';
import { useMounted } from '../hooks/useMounted';
import { PERSON_TYPE_OPTIONS, accountTypeOptions, bankSchema, bankValuesOf, type BankValues } from './bankForm';

export * from './bankForm';

export interface FormBankInfoProps {
  /** The button's text; "Atualizar" or "Salvar" when absent. */
  submitLabel?: string;
  /** Inside the registration flow: no toasts. */
  isRegister?: boolean;
  /** Called once the server took the account in the registration flow. */
  handleBankInfoUpdated?: () => void;
}

/**
 * Eleven bars that stand in for the form while it loads. The names serve as React keys and so must
 * differ; the numbers are heights.
 */
const PLACEHOLDERS: [string, number][] = [
  ['top', 100],
  ...Array.from({ length: 4 }, (_, index): [string, number] => [`upper-${index}`, 60]),
  ['divider', 1],
  ...Array.from({ length: 5 }, (_, index): [string, number] => [`lower-${index}`, 60]),
];

/** The bank account that receives the professional's payments. */
export function FormBankInfo({ submitLabel, isRegister = false, handleBankInfoUpdated }: FormBankInfoProps) {
  const { user } = useAuth();
  const { showToast } = useUI();
  const userId = user?.id;
  // Undefined means that no account has arrived, either because the request is still open or
  // because the user has none.
  const [stored, setStored] = useState<BankAccount>();
  const [banks, setBanks] = useState<PickerOption[]>([]);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  // Blocks a second submit in the same render, when `sending` would still read as false in the
  // handler.
  const sendingNow = useRef(false);
  const mounted = useMounted();
  // An approved account can be edited only inside the registration. The flag disables the fields
  // but leaves the submit button working.
  const locked = !isRegister && stored?.status === 'approved';

  // Run after a creation to get the record as the server holds it, with its id and status. Setting
  // it switches the form to updating and fills the fields again.
  const loadAccount = async () => {
    const reply = await Business.getBankAccount({ userId: userId as number });
    const first = reply?.bankAccount?.[0];
    if (mounted.current && first) setStored(first);
  };

  // Creates or updates the account from the validated values. The early returns all sit inside the
  // try, so the finally block releases the guard for each of them.
  const send = async (values: BankValues) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const body = { ...values, user_id: userId } as BankAccount;
    try {
      if (!stored) {
        const reply = await Business.createBankData(body);
        if (!mounted.current) return;
        // The registration ends here for a new account: the callback runs only when the reply
        // reports success, and nothing is shown or reloaded.
        if (isRegister) {
          if (reply?.success) handleBankInfoUpdated?.();
          return;
        }
        // Outside the registration there was no account to update: it is created, and updated from then on.
        if (reply?.success) {
          showToast({ message: 'Dados bancários salvos com sucesso', type: 'success' });
          // The reload has its own catch because the account is already created by now; a failure
          // passed to the outer catch would show an error right after the success toast.
          await loadAccount().catch(() => undefined);
        }
        return;
      }
      // The form holds no `id`, `status`, `created` or `name`, so they are taken from the stored
      // account to complete the body.
      const reply = await Business.updateBankData({ ...body, id: stored.id, status: stored.status, created: stored.created, name: stored.name });
      if (!mounted.current) return;
      if (isRegister) {
        if (reply?.success) handleBankInfoUpdated?.();
      } else {
        showToast({ message: 'Dados bancários atualizados com sucesso', type: 'success' });
      }
    } catch (failure) {
      // In the registration a failed submit shows no toast, and the callback is not called.
      if (mounted.current && !isRegister) showToast({ message: getErrorMessage(failure) });
    } finally {
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // The form begins empty because the account arrives later; the effect on `stored` fills it then.
  const form = useFormState({ schema: bankSchema, initialValues: bankValuesOf(undefined), onSubmit: send, validateOnChange: false });
  const { setFieldValue } = form;

  useEffect(() => {
    // Shared by both requests of this run: once the user changes or the form unmounts, neither may
    // set state or show a toast.
    let current = true;
    Business.getBankAccount({ userId: userId as number })
      .then((reply) => {
        const first = reply?.bankAccount?.[0];
        if (current && first) setStored(first);
      })
      .catch((failure: unknown) => {
        if (current) showToast({ message: getErrorMessage(failure) });
      });
    Business.getBankList()
      .then((reply) => {
        // The id stays the option's value so that it can match the numeric `bank_id` from
        // `bankValuesOf`, while the key is its text form. A reply without a list gives no options.
        if (current) setBanks((reply?.banks ?? []).map((bank) => ({ value: bank.id, label: bank.name, key: String(bank.id) })));
      })
      .catch((failure: unknown) => {
        if (current) showToast({ message: getErrorMessage(failure) });
      })
      .finally(() => {
        // Runs after a failure too, so the form appears even without banks. The account request
        // has no part in this and may finish later.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [userId, showToast]);

  useEffect(() => {
    if (!stored) return;
    // The keys returned by `bankValuesOf` double as field names, so each one must match a field of
    // the schema. Every field is overwritten, including those the account lacks, which become null
    // or empty.
    for (const [name, value] of Object.entries(bankValuesOf(stored))) setFieldValue(name, value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- filled again only when another account arrives
  }, [stored]);

  // A given label wins; otherwise the text follows `stored`, and so changes from "Salvar" to
  // "Atualizar" when an account arrives.
  const label = submitLabel ?? (stored ? 'Atualizar' : 'Salvar');
  // Follows the current choice in the form, not the stored account, so the company fields come and
  // go as the person type changes.
  const company = form.values.person_type === 'J';

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={50}>
      {loading ? (
        <Box testID="bank-loading">
          {PLACEHOLDERS.map(([key, height]) => (
            <LoadingSkeleton key={key} height={height} mb="sm" />
          ))}
        </Box>
      ) : (
        <>
          {isRegister ? (
            <Text mb="md">Informe os dados da conta onde você deseja receber pelos serviços prestados</Text>
          ) : (
            <AccountStatus status={stored?.status as string | undefined} />
          )}
          <Form form={form} gapy="sm">
            <Field as={Picker} name="bank_id" placeholder="Selecione o banco" options={banks} disabled={locked} testID="bank-wheel" />
            <Field as={Picker} name="type" placeholder="Selecione o tipo de conta" options={accountTypeOptions(form.values.bank_id)} disabled={locked} testID="type-wheel" />
            <Field as={Input} name="agency" placeholder="Agência" keyboardType="number-pad" disabled={locked} />
            <Field as={Input} name="account" placeholder="Conta" keyboardType="number-pad" disabled={locked} />
            <Divider />
            <Field as={Picker} name="person_type" placeholder="Selecione o tipo de pessoa" options={PERSON_TYPE_OPTIONS} disabled={locked} testID="person-wheel" />
            {company ? <Field as={Input} name="company" placeholder="Nome da empresa" disabled={locked} /> : null}
            {company ? <Field as={Input} name="cnpj" placeholder="CNPJ" mask="cnpj" keyboardType="number-pad" disabled={locked} /> : null}
            <Field as={Input} name="owner" placeholder="Nome do titular" disabled={locked} />
            <Field as={Input} name="cpf" placeholder="CPF" mask="cpf" keyboardType="number-pad" disabled={locked} />
          </Form>
        </>
      )}
      <Button mt="md" label={label} loading={sending} disabled={loading} onPress={() => void form.handleSubmit()} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
