/*
 * Shows a short list of tips before a customer fills in a service request, then passes its own
 * route params on unchanged to the TaskForm route. The service in those params gives the header
 * its name and goes into an analytics event. That event is sent when the screen first shows and
 * again when the selected city or the signed-in user changes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { openRoute, useAuth, useConfig } from '@vantelo/providers';
import { Box, Button, ChecklistIllustration, Header, Icon, Screen, Scroll, Text, Title } from '@vantelo/ui';
import { logEvent } from '@vantelo/utils';
import { useEffect } from 'react';

import { useServices } from '../../providers';
import type { RootStackParamList } from '../../routes/types';
import { formEventParameters } from '../TaskForm/taskFormRules';


/**
 * Each text is also the React key of its row, so two equal tips would clash.
 */
const tips = [
  'Quanto mais detalhes melhor',
  'Capriche nas fotos',
  'Aguarde os orçamentos chegarem',
  'Não forneça o seu telefone, whatsapp ou e-mail para os profissionais',
];

/** A short introduction before the questions. */
export default function OnboardingTaskForm() {
  const route = useRoute<RouteProp<RootStackParamList, 'OnboardingTaskForm'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A route opened without params becomes an empty object, so reading service gives undefined and
  // the header is blank instead of raising.
  const params = route.params ?? {};
  const { service } = params;
  const { user } = useAuth();
  const { events } = useConfig();
  const { selectedCity } = useServices();

  // Joins city and state into one string so the effect compares them by value: a new selectedCity
  // object with the same names gives the same key and sends nothing. Without a city the key is
  // just "|".
  const cityKey = `${selectedCity?.city ?? ''}|${selectedCity?.state_initials ?? ''}`;
  useEffect(() => {
    // Without a configured event name nothing is sent. The promise is not awaited, so the screen
    // does not wait for the log.
    if (events?.openForm) void logEvent(events.openForm, formEventParameters(service, selectedCity, user?.id));
    // At the first show and when the city or the user changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cityKey, user?.id]);

  return (
    <Screen testID="OnboardingTaskForm" flex={1}>
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        {service?.name}
      </Header>
      <Scroll flex={1} px="xxmd" py="lg">
        <Box alignItems="center" mb="lg">
          <ChecklistIllustration />
        </Box>
        <Title size={20} mb="sm">
          Vamos anotar seu pedido
        </Title>
        <Text mb="md">Precisamos que responda algumas perguntas para receber seus orçamentos</Text>
        <Box flexDirection="row" alignItems="center" mb="lg">
          <Icon name="clock" size={18} color="primary" />
          <Text ml="sm">Tempo médio para responder : 5min</Text>
        </Box>
        {tips.map((tip) => (
          <Box key={tip} flexDirection="row" alignItems="center" mb="md">
            <Icon name="checkmark-circle" size={20} color="primary" />
            <Text ml="sm" flex={1}>
              {tip}
            </Text>
          </Box>
        ))}
      </Scroll>
      <Box px="xxmd" py="md">
        <Button label="Vamos lá!" onPress={() => openRoute('TaskForm', params)} />
      </Box>
    </Screen>
  );
}
