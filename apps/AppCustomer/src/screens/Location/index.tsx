/*
 * Lets the customer settle on one city and hands it to the services provider, then closes. Typed
 * suggestions, the device position and saved addresses all end in one CityChoice, and pageState
 * decides which block is drawn under the search box. The catalogue's verdict on that choice is
 * derived at render: a served city is applied by an effect that goes back, an unserved one shows
 * the notice, and an undecided one keeps the spinner. A lookup counter drops replies about a
 * suggestion that has since been overtaken.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Address, type UserAddress } from '@vantelo/api';
import { useAuth, useUI } from '@vantelo/providers';
import { colors, Header, Spinner, Text, theme } from '@vantelo/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocationItem } from '../../components/LocationItem';
import { UnavailableCity } from '../../components/UnavailableCity';
import { useServices } from '../../providers';
import {
  choiceOfAddress,
  choiceOfPlace,
  choiceOfSuggestion,
  isServed,
  savedAddressTexts,
  stateOfSuggestions,
  type CityChoice,
  type PageState,
} from './cityChooser';
import { CitySearchInput, type CitySuggestion } from './components/CitySearchInput';
import { UseMyLocation } from './components/UseMyLocation';

/**
 * Shared by a failed search and a failed place lookup, so both read the same to the customer.
 */
const FAILED = 'Ops! Ocorreu um erro';

/** The city chooser: a typed city, one's own position or a saved address. */
export default function Location() {
  const navigation = useNavigation();
  const { user } = useAuth();
  const { showToast } = useUI();
  const { isValidCity, updateSelectedCity, retryCatalogue } = useServices();
  const [pageState, setPageState] = useState<PageState>('init');
  const [suggestions, setSuggestions] = useState<CitySuggestion[]>([]);
  const [addresses, setAddresses] = useState<UserAddress[]>([]);
  const [choice, setChoice] = useState<CityChoice>();
  const [boxError, setBoxError] = useState(false);
  // Set once a city has been applied. The effect below also reruns when updateSelectedCity or
  // navigation changes identity, and without this flag it could go back twice.
  const closed = useRef(false);
  // Number of the newest lookup; a reply whose ticket differs is stale.
  const lookup = useRef(0);
  // Holds the newest provider functions, so callbacks with fixed dependencies or long awaits don't
  // use those of an old render.
  const latest = useRef({ retryCatalogue, showToast });
  // No dependency list, so it runs after each render; it stands before the focus effect so that
  // the ref is refreshed first.
  useEffect(() => {
    latest.current = { retryCatalogue, showToast };
  });
  useFocusEffect(
    useCallback(() => {
      latest.current.retryCatalogue?.();
    }, []),
  );

  // Saved addresses at opening and whenever the user changes; a failure stays silent.
  useEffect(() => {
    // Without a user id there is nobody to ask for, and the address list is left as it is.
    if (!user?.id) return;
    let current = true;
    Address.getUserAddress(user.id)
      .then((reply) => current && setAddresses(Array.isArray(reply?.address) ? reply.address : []))
      .catch(() => undefined);
    // A reply that arrives after the user changed or the screen closed is ignored, so one user's
    // addresses can't replace another's.
    return () => {
      current = false;
    };
  }, [user?.id]);

  // Has a third value besides true and false: undefined while nothing is chosen or the catalogue
  // can't answer yet. The code below compares with true and false explicitly for that reason.
  const served = choice && isValidCity ? isServed(choice, isValidCity) : undefined;
  // A served choice is applied once, and the screen closes.
  useEffect(() => {
    if (!choice || served !== true || closed.current) return;
    closed.current = true;
    updateSelectedCity(choice.record);
    navigation.goBack();
  }, [choice, served, updateSelectedCity, navigation]);
  // Tied to the page state as well, because choosing another city returns to 'init' while the
  // refused choice stays in state.
  const showsNotice = pageState === 'chosen' && choice !== undefined && served === false;

  const choose = (next: CityChoice) => {
    setChoice(next);
    setPageState('chosen');
  };

  const onResults = (list: CitySuggestion[]) => {
    // Fresh results overtake a place lookup still under way: if it holds ticket 1 and this makes
    // the counter 2, its late reply is dropped.
    lookup.current += 1;
    setSuggestions(list);
    setBoxError(false);
    setPageState(stateOfSuggestions(list));
  };

  const onSearchFailed = () => {
    // Leaves the spinner by returning to whatever the last received list calls for.
    setPageState(stateOfSuggestions(suggestions));
    latest.current.showToast({ message: FAILED, type: 'error' });
  };

  const pickSuggestion = async (suggestion: CitySuggestion) => {
    // Takes the ticket before awaiting, so picking again or receiving new results outdates this
    // request.
    const ticket = ++lookup.current;
    setPageState('loading');
    try {
      const reply = await Address.getPlaceDetails(suggestion.value);
      if (ticket !== lookup.current) return;
      const next = choiceOfSuggestion(reply?.result?.address_components);
      // Asks the catalogue directly, since served only follows on the next render. A missing
      // catalogue gives undefined, which is not false, so no error is shown.
      setBoxError(isValidCity?.(next.record) === false);
      choose(next);
    } catch {
      // An outdated failure stays quiet too; otherwise it would pull the page away from the newer
      // lookup.
      if (ticket !== lookup.current) return;
      setPageState(stateOfSuggestions(suggestions));
      latest.current.showToast({ message: FAILED, type: 'error' });
    }
  };

  let block: React.ReactNode;
  // A choice without a notice is either undecided or already closing the screen, and both wait
  // behind the spinner.
  if (pageState === 'loading' || (pageState === 'chosen' && !showsNotice)) {
    block = <Spinner size="small" color={colors.blazeOrange} accessibilityLabel="Carregando" />;
  } else if (pageState === 'citiesList') {
    // The index is part of the key, so two suggestions with the same value still get distinct
    // keys.
    block = suggestions.map((suggestion, index) => (
      <LocationItem key={`${suggestion.value}-${index}`} list icon="pin" title={suggestion.title} onPress={() => void pickSuggestion(suggestion)} />
    ));
  } else if (showsNotice) {
    block = (
      <UnavailableCity
        selectedCity={choice.record}
        onChooseAnotherCity={() => setPageState('init')}
        onSubmit={() => {
          // With the choice gone served becomes undefined, so the effect above has nothing to
          // apply while the screen closes.
          setChoice(undefined);
          navigation.goBack();
        }}
      />
    );
  } else {
    block = (
      <>
        <UseMyLocation onPress={(place) => choose(choiceOfPlace(place))} />
        {addresses.map((address, index) => {
          const { title, subtitle } = savedAddressTexts(address);
          return <LocationItem key={`${address.id ?? index}`} icon="clock" title={title} subtitle={subtitle} onPress={() => choose(choiceOfAddress(address))} />;
        })}
      </>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="Location">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Alterar localização
      </Header>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={24}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text size={20} color="textSection">
            Onde você precisa de ajuda?
          </Text>
          <Text color="textPrimary" mt="xxs" mb="md">
            Informe sua cidade ou selecione uma das opções
          </Text>
          <CitySearchInput
            name="cityAutoComplete"
            error={boxError ? 'Cidade indisponível' : undefined}
            onChangeValue={() => setPageState('loading')}
            onGetResults={onResults}
            onSearchFailed={onSearchFailed}
          />
          <View style={styles.block}>{block}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { padding: theme.space.md },
  block: { marginTop: theme.space.md },
});
