/*
 * Loads a professional's stored business address and the list of states, lets a new postcode fill
 * the fields, and saves or updates the result. `stored` decides between the two calls and, when it
 * changes, refills the form. `cities` follows the state, whether stored, looked up or picked, and
 * serves both as the picker's options and as the check before sending. Refs hold what must be
 * known at once, without waiting for a render: the last postcode and the send in progress.
 */
import { Address as AddressApi, getErrorMessage, type UserAddress } from '@vantelo/api';
import { useAuth, useUI } from '@vantelo/providers';
import { Box, Button, Field, Form, Input, LoadingSkeleton, Picker, useFormState } from '@vantelo/ui';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useMounted } from '../hooks/useMounted';
import {
  STATE_CITY_MISSING,
  addressBody,
  addressSchema,
  addressValuesOf,
  isValidCep,
  optionsOf,
  stateAndCityChosen,
  type AddressValues,
  type CityEntry,
  type StateEntry,
} from './addressForm';

export * from './addressForm';

export interface AddressProps {
  /** The button's text; "Atualizar" or "Salvar" when absent. */
  submitLabel?: string;
  submitDisable?: boolean;
  /** Called after the server took the address. */
  onSubmitSuccess?: () => void;
  /** Inside the registration flow: no toasts. */
  isRegister?: boolean;
}

/**
 * One skeleton row for each of the form's seven fields.
 */
const PLACEHOLDERS = Array.from({ length: 7 }, (_, index) => index);

/** The professional's business address, found from the postcode and saved or updated. */
export function Address({ submitLabel, submitDisable = false, onSubmitSuccess, isRegister = false }: AddressProps) {
  const { user } = useAuth();
  const { showToast } = useUI();
  const userId = user?.id;
  const [stored, setStored] = useState<UserAddress>();
  const [states, setStates] = useState<StateEntry[]>([]);
  // Must change together with `stateId`: a submit accepts a city only if it is in this list.
  const [cities, setCities] = useState<CityEntry[]>([]);
  // The stored address loads at mount for a signed-in professional.
  const [loading, setLoading] = useState(() => user?.id !== undefined && user?.id !== null);
  const [sending, setSending] = useState(false);
  // The postcode last looked up (the stored one counts): the same one is never looked up again.
  const lastCep = useRef<string | undefined>(undefined);
  // `sending` changes only with the next render, so two quick taps could both read false. This ref
  // is set at once and stops the second one.
  const sendingNow = useRef(false);
  const mounted = useMounted();

  const showFailure = (failure: unknown) => showToast({ message: getErrorMessage(failure) });

  const send = async (values: AddressValues) => {
    if (sendingNow.current) return;
    // The schema allows a null state or city, so this is where they are required. It runs before
    // the lock is taken, and returning here leaves the form ready for another try.
    if (!stateAndCityChosen(values, cities)) {
      showToast({ message: STATE_CITY_MISSING, type: 'info' });
      return;
    }
    sendingNow.current = true;
    setSending(true);
    try {
      // Fixed before the request, so the toast after the reply still names the right action even
      // though `setStored` may have run in between.
      const updating = stored?.id !== undefined;
      const reply = updating
        ? await AddressApi.update(addressBody(values, stored.id))
        : await AddressApi.save({ address: addressBody(values) });
      // A reply that comes after unmounting, or without `success`, ends here with no callback and
      // no toast; the `finally` block still releases the lock.
      if (!mounted.current || !reply?.success) return;
      // Keeping the record a first save returns, with its id, turns the next submit into an update
      // and the default label into "Atualizar".
      if (!updating && reply && 'address' in reply && reply.address) setStored(reply.address as UserAddress);
      onSubmitSuccess?.();
      if (!isRegister) {
        showToast({ message: updating ? 'Endereço alterado com sucesso' : 'Endereço salvo com sucesso', type: 'success' });
      }
    } catch (failure) {
      // In the registration flow the failure is swallowed here, and `onSubmitSuccess` has not been
      // called.
      if (mounted.current && !isRegister) showFailure(failure);
    } finally {
      // Runs on success, failure and early return alike; without it one failed send would block
      // the later ones.
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const form = useFormState({ schema: addressSchema, initialValues: addressValuesOf(undefined), onSubmit: send, validateOnChange: false });
  const { setFieldValue } = form;

  // Both requests start together and fail separately: a missing state list still leaves the stored
  // address usable. Only the address request ends the loading state.
  useEffect(() => {
    if (userId === undefined || userId === null) return;
    // Belongs to this run of the effect. The cleanup turns it false on unmount or when the user
    // changes, so late replies for the former user are dropped.
    let current = true;
    AddressApi.getUserBusinessAddress(Number(userId))
      .then((reply) => {
        if (!current || !reply?.success || !reply.address) return;
        setStored(reply.address);
        // Leaving the postcode field unchanged then causes no lookup, which would empty the stored
        // number and complement. The comparison is with bare digits, such as 01310100.
        lastCep.current = reply.address.cep ? String(reply.address.cep) : undefined;
      })
      .catch((failure: unknown) => {
        if (current) showToast({ message: getErrorMessage(failure) });
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    AddressApi.getStateCity()
      .then((reply) => {
        if (current && reply?.success && Array.isArray(reply.states)) setStates(reply.states as StateEntry[]);
      })
      .catch((failure: unknown) => {
        if (current) showToast({ message: getErrorMessage(failure) });
      });
    return () => {
      current = false;
    };
  }, [userId, showToast]);

  // The stored address fills the form, and its state's cities are listed once both are there.
  useEffect(() => {
    // `addressValuesOf` yields a value for every field, so refilling also clears what the new
    // record lacks.
    if (!stored) return;
    for (const [name, value] of Object.entries(addressValuesOf(stored))) setFieldValue(name, value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- filled again only when another address arrives
  }, [stored]);
  // Address and states can arrive in either order, so the effect depends on both and does its work
  // once the second is there. `Number` lets a state id sent as text match a numeric one.
  useEffect(() => {
    if (!stored || states.length === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the cities follow the stored state once both have arrived
    setCities(states.find((state) => state.id === Number(stored.state_id))?.cities ?? []);
  }, [stored, states]);

  const lookUpCep = async () => {
    // The field shows a mask, so non-digits are stripped first: "22041-001" becomes "22041001".
    const cep = String(form.values.cep ?? '').replace(/\D/g, '');
    if (cep === lastCep.current || !isValidCep(cep)) return;
    // Set before the requests, so a failing postcode counts as looked up too and is not asked
    // again until another valid one has been tried.
    lastCep.current = cep;
    setLoading(true);
    try {
      // The three requests form a chain: the postcode gives the state's abbreviation, that gives
      // the state's id, and the id with the city's name gives the city.
      const found = ((await AddressApi.getCep(cep)) as { address?: Record<string, string> })?.address ?? {};
      const state = ((await AddressApi.getStateByName(found.uf ?? '')) as { state?: StateEntry })?.state;
      // Throwing jumps to the `catch` before any field is set, leaving the form as typed.
      if (!state) throw new Error('Estado não encontrado');
      const city = ((await AddressApi.getCityByName(state.id, found.localidade ?? '')) as { city?: CityEntry })?.city;
      // Fields change only from here on, after all three replies, so a failure halfway cannot
      // leave a mixture of two addresses.
      if (!mounted.current) return;
      setFieldValue('address', found.logradouro ?? '');
      setFieldValue('addressNumber', '');
      setFieldValue('district', found.bairro ?? '');
      setFieldValue('addressComplement', '');
      setFieldValue('stateId', state.id);
      // An unknown city becomes null, which the check in `send` refuses, so the user has to pick
      // one.
      setFieldValue('cityId', city?.id ?? null);
      setCities(states.find((entry) => entry.id === state.id)?.cities ?? []);
    } catch (failure) {
      // A failed lookup shows no toast; the address can still be typed by hand.
      console.log('Cep Validation Error >>>> :: ', getErrorMessage(failure));
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  // Replaces the picker's own handling so that the city list changes with the state. `cityId`
  // keeps its value, and a city of the former state is then refused on submit because it is not in
  // the new list.
  const chooseState = (_name: string, value: unknown) => {
    const stateId = typeof value === 'number' ? value : null;
    setFieldValue('stateId', stateId);
    setCities(states.find((state) => state.id === stateId)?.cities ?? []);
  };

  const label = submitLabel ?? (stored ? 'Atualizar' : 'Salvar');

  // Skeletons take the place of the fields during the first load and each lookup. Typed values
  // survive this because the form state is created in this component, not in the inputs. The
  // button stays visible but disabled.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {loading ? (
        <Box testID="address-loading">
          {PLACEHOLDERS.map((index) => (
            <LoadingSkeleton key={index} height={50} mb="sm" />
          ))}
        </Box>
      ) : (
        <Form form={form} gapy="sm">
          <Field as={Input} name="cep" placeholder="CEP" mask="zip-code" keyboardType="number-pad" onEndEditing={() => void lookUpCep()} />
          <Field as={Input} name="address" placeholder="Endereço" />
          <Field as={Input} name="addressNumber" placeholder="Número" keyboardType="number-pad" />
          <Field as={Input} name="addressComplement" placeholder="Complemento" />
          <Field as={Input} name="district" placeholder="Bairro" />
          <Field as={Picker} name="stateId" placeholder="Estados" options={optionsOf(states)} handleChange={chooseState} testID="state-wheel" />
          <Field as={Picker} name="cityId" placeholder="Cidade" options={optionsOf(cities)} testID="city-wheel" />
        </Form>
      )}
      <Button
        mt="md"
        label={label}
        loading={sending}
        disabled={loading || submitDisable}
        onPress={() => void form.handleSubmit()}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
