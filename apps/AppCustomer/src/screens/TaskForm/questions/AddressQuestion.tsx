/*
 * Settles where the service takes place, from either a suggestion for the typed text or one of the
 * user's saved addresses. A single view value decides what is drawn under the search box: spinner,
 * suggestions, saved entries or the unavailable notice; the value 'addressForm' swaps the whole
 * search page for the number and complement inputs. The search text, suggestions and chosen
 * address live in the task form, while the view and the saved list are local. Both kinds of pick
 * ask the address API first and write the address only after an accepted reply.
 */
import { Address, getErrorMessage, type AddressPrediction, type UserAddress } from '@vantelo/api';
import { useAuth, useUI } from '@vantelo/providers';
import { Box, Checkbox, Input, Spinner, Text, type BoxProps } from '@vantelo/ui';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { LocationItem } from '../../../components/LocationItem';
import { UnavailableCity } from '../../../components/UnavailableCity';
import { useTaskForm } from '../../../providers';
import { useLeaveForm } from '../components/leaveForm';
import {
  chosenSubtitle,
  covers,
  isPolitical,
  noticePlace,
  POLITICAL_MESSAGE,
  savedAddress,
  savedSubtitle,
  searchedAddress,
  searchView,
  type AddressView,
} from './address/addressRules';

// A plain keyboard without word suggestions.
const plainKeyboard = Platform.select({ ios: 'ascii-capable', android: 'visible-password' } as const);
const textInput = { autoCorrect: false, keyboardType: plainKeyboard } as const;

/** "ADDRESS": a searched or saved address, checked for the service, then its number and complement. */
export function AddressQuestion(props: BoxProps) {
  const form = useTaskForm();
  const { serviceId, address, addressTerm, predictions = [], skipAddressDetail, updateAddress, setAddressTerm, updateSkipAddressDetail, resetForm } = form;
  const { user } = useAuth();
  const { showToast } = useUI();
  const leaveForm = useLeaveForm();
  // The initialiser runs at mount only, so coming back with text already typed starts in the view
  // that text calls for.
  const [view, setView] = useState<AddressView>(() => searchView(addressTerm));
  const [savedList, setSaved] = useState<{ userId?: number; list: UserAddress[] }>({ list: [] });

  // The complement tick of an earlier visit is not carried over.
  useEffect(() => {
    updateSkipAddressDetail(false);
    // Once, at the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [shownTerm, setShownTerm] = useState(addressTerm);
  // Setting state during render makes React render again at once, so a changed text is never
  // painted with the view of the old one. The comparison stops this from looping. Any change of
  // text also drops a running 'loading' or a shown 'invalid'.
  if (shownTerm !== addressTerm) {
    setShownTerm(addressTerm);
    setView(searchView(addressTerm));
  }

  const userId = user?.id;
  // A visitor, or another user than the one loaded for, has no saved addresses here.
  const saved = userId && savedList.userId === userId ? savedList.list : [];
  // The cleanup flag discards a reply that arrives after the user changed or the screen closed. A
  // failed load is swallowed, which leaves the search usable without saved entries.
  useEffect(() => {
    if (!userId) return;
    let current = true;
    Address.getUserAddress(userId).then(
      (reply) => current && setSaved({ userId, list: reply?.address ?? [] }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [userId]);

  // Only the latest pick, made while the search text was as it is now, may set the view.
  const pickRef = useRef(0);
  // A ref, because an async pick would otherwise go on seeing the text of the render that created
  // it.
  const termRef = useRef(addressTerm);
  useEffect(() => {
    termRef.current = addressTerm;
  }, [addressTerm]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Registers a pick and returns the check to run after its await. If A is pressed (pick 1) and
  // then B (pick 2), A's late reply compares 1 with 2 and is dropped.
  const begin = () => {
    const pick = ++pickRef.current;
    const term = termRef.current;
    return () => mounted.current && pick === pickRef.current && term === termRef.current;
  };

  // A political place is refused before begin(), so that press neither cancels a running pick nor
  // changes the view.
  const pickSuggestion = async (prediction: AddressPrediction) => {
    if (isPolitical(prediction)) {
      showToast({ message: POLITICAL_MESSAGE, type: 'error', duration: 5000 });
      return;
    }
    const latest = begin();
    setView('loading');
    try {
      const reply = await Address.validadeAddress(prediction.place_id, serviceId);
      // Must come before any write, or a slow reply could replace the address of a newer pick.
      if (!latest()) return;
      if (reply?.success !== true || !reply.address) {
        setView('invalid');
        return;
      }
      updateAddress(searchedAddress(reply.address));
      setView('addressForm');
    } catch {
      if (latest()) setView('invalid');
    }
  };

  // Unlike a suggestion, this leaves the saved list on screen while it asks, so a second entry can
  // be pressed and the later one wins. A failed request only shows a toast here, whereas for a
  // suggestion it leads to the 'invalid' view.
  const pickSaved = async (entry: UserAddress) => {
    const latest = begin();
    try {
      const reply = await Address.getServicesByCity({ name: entry.city_name ?? '', state_initials: entry.state_initials ?? '' });
      if (!latest()) return;
      if (!covers(reply, entry, serviceId)) {
        setView('invalid');
        return;
      }
      updateAddress(savedAddress(entry));
      setView('addressForm');
    } catch (failure) {
      if (latest()) showToast({ message: getErrorMessage(failure), type: 'error' });
    }
  };

  // Both conditions matter: if the address is gone while the view is still 'addressForm', the
  // search page is drawn with nothing below its box.
  if (view === 'addressForm' && address) {
    return (
      <Box {...props} mt="lg">
        <Text title size={20}>
          Complete o endereço
        </Text>
        <Text mt="sm" mb="md">
          Informe um complemento, se houver
        </Text>
        <LocationItem icon="pin" title={address.address ?? ''} subtitle={chosenSubtitle(address)} style={{ borderColor: '#FF6600' }} />
        <Input
          name="addressNumber"
          placeholder="Número"
          value={address.number}
          handleChange={(_name, value) => updateAddress({ number: String(value ?? '') })}
          {...textInput}
        />
        <Input
          name="addressDetail"
          placeholder="Complemento"
          mt="md"
          value={address.address_details}
          handleChange={(_name, value) => {
            const text = String(value ?? '');
            updateAddress({ address_details: text });
            // Typing a complement contradicts the "none" tick, so the tick is cleared; emptying
            // the box leaves the tick as it is.
            if (text) updateSkipAddressDetail(false);
          }}
          {...textInput}
        />
        <Box mt="md">
          <Checkbox placeholder="Não tenho complemento" value={skipAddressDetail} onValueChange={updateSkipAddressDetail} />
        </Box>
      </Box>
    );
  }

  return (
    <Box {...props} mt="lg">
      <Text title size={20}>
        Onde o serviço será realizado?
      </Text>
      <Text mt="sm" mb="md">
        Digite seu endereço ou selecione uma opção para encontrarmos os profissionais mais perto de você
      </Text>
      <Input
        name="address"
        placeholder="Endereço com número"
        value={addressTerm}
        showCleanButton
        returnKeyType="search"
        handleChange={(_name, value) => setAddressTerm(String(value ?? ''))}
        {...textInput}
      />
      <Box mt="md">
        {view === 'loading' ? <Spinner testID="address-loading" /> : null}
        {view === 'list'
          ? predictions.map((prediction) => (
              <LocationItem
                key={prediction.place_id}
                list
                icon="pin"
                title={prediction.structured_formatting?.main_text ?? ''}
                subtitle={prediction.structured_formatting?.secondary_text}
                onPress={() => void pickSuggestion(prediction)}
              />
            ))
          : null}
        {view === 'init'
          ? saved.map((entry) => (
              <LocationItem
                key={String(entry.id)}
                icon="clock"
                title={`${entry.address ?? ''}, ${entry.number ?? ''}`}
                subtitle={savedSubtitle(entry)}
                onPress={() => void pickSaved(entry)}
              />
            ))
          : null}
        {view === 'invalid' ? (
          <UnavailableCity
            selectedCity={noticePlace(address)}
            onChooseAnotherCity={() => setView('init')}
            onSubmit={() => {
              resetForm();
              leaveForm();
            }}
          />
        ) : null}
      </Box>
    </Box>
  );
}
