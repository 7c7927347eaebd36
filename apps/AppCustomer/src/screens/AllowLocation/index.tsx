/*
 * Offers one button that looks up the customer's city, and two ways out, back and close. The
 * lookup's outcome becomes either the selected city or an error toast; in both cases onboarding is
 * then marked as finished and the tabs open, so a refused permission does not hold the customer
 * here. Two refs guard the asynchronous run, one against a second press and one against a state
 * update after the screen is gone.
 */
import { useNavigation } from '@react-navigation/native';
import { openRoute, useUI } from '@vantelo/providers';
import { Button, colors, Icon, Text, theme } from '@vantelo/ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '../../providers';
import { finishOnboarding } from '../Onboarding/skipOnboarding';
import { LocationIllustration } from './LocationIllustration';
import { locateCity } from './locateCity';

/** Asks for the device's position to find the customer's city, then opens the tabs. */
export default function AllowLocation() {
  const navigation = useNavigation();
  const { showToast } = useUI();
  const { updateSelectedCity } = useServices();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` shows only after the next render, so two quick presses
  // could both pass a check on `busy`.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const leave = async () => {
    await finishOnboarding();
    openRoute('Tabs');
  };

  const goOn = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const outcome = await locateCity();
    // `locateCity` answers a failure as a value instead of rejecting, so the steps below run after
    // either outcome.
    if ('city' in outcome) updateSelectedCity(outcome.city);
    else showToast({ message: outcome.error, type: 'error' });
    await finishOnboarding();
    running.current = false;
    if (mounted.current) setBusy(false);
    openRoute('Tabs');
  };

  return (
    <SafeAreaView style={styles.screen} testID="AllowLocation">
      <View style={styles.bar}>
        <Icon name="left" size={20} color="primary" accessibilityLabel="Voltar" onPress={() => navigation.goBack()} />
        <Icon name="cross" size={20} color="primary" accessibilityLabel="Fechar" onPress={() => void leave()} />
      </View>
      <View style={styles.body}>
        <LocationIllustration width={200} height={160} />
        <Text title color="primary" size={20} lineHeight={24} center mt="lg">
          Permitir localização
        </Text>
        <Text size={16} lineHeight={24} center color="textPrimary" mt="sm">
          Com sua localização ativada conseguimos encontrar os profissionais de manutenção e reforma na sua região.
        </Text>
      </View>
      <View style={styles.button}>
        <Button label="Continuar" loading={busy} onPress={() => void goOn()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: theme.space.md },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.space.xxmd },
  button: { padding: theme.space.xxmd },
});
