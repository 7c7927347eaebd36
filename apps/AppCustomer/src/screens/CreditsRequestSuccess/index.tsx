/*
 * Confirms a withdrawal request and shows the amount asked for. The amount arrives as the route
 * parameter creditsRequest, goes through amountOf and is formatted as currency for the text.
 * Meanwhile a rewards reload is started through a shared hook, and the button leads on to the MGM
 * route. Nothing is sent from here to make the request itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { openRoute } from '@vantelo/providers';
import { Box, Screen, Strong, Text } from '@vantelo/ui';
import { formatCurrency } from '@vantelo/utils';

import { brandGradient, GradientButton } from '../../components/GradientButton';
import { CloseBar } from '../../components/CloseBar';
import type { RootStackParamList } from '../../routes/types';
import { amountOf } from '../MGM/withdrawalView';
import { useRewardsReloadOnce } from '../MGM/useRewardsReloadOnce';
import { CreditsRequestIllustration } from '../MGM/pictures';

/** The confirmation of a withdrawal request; the credits screen then shows it pending. */
export default function CreditsRequestSuccess() {
  // The parameters are read with `?.` further down, so opening the screen without them doesn't
  // throw at that access; creditsRequest may be a number or text, which is why it isn't formatted
  // directly.
  const { params } = useRoute<RouteProp<RootStackParamList, 'CreditsRequestSuccess'>>();
  // The balance held in the app dates from before the request, so it is refreshed here, ahead of
  // the user's return to the credits.
  useRewardsReloadOnce();

  return (
    <Screen flex={1} testID="CreditsRequestSuccess">
      <CloseBar />
      <Box flex={1} alignItems="center" justifyContent="center" px="md">
        <CreditsRequestIllustration />
        <Strong size={20} color="primary" mt="md">
          Tudo certo!
        </Strong>
        <Text size={16} color="textPrimary" center mt="sm">
          Você solicitou uma retirada de{' '}
          <Strong size={16} color="primary">
            {formatCurrency(amountOf(params?.creditsRequest as number | string | undefined))}
          </Strong>
        </Text>
        <Box bg="lightRoyalBlue" p="md" mt="lg" borderRadius="small" width="100%">
          <Text size={14} color="royalBlue" center>
            Agora é só esperar que entraremos em contato com você!
          </Text>
        </Box>
      </Box>
      <Box bg="white" p="md">
        <GradientButton
          {...brandGradient}
          onPress={() => openRoute('MGM')}
          accessibilityLabel="Entendi"
        >
          <Strong size={16} color="white">
            Entendi
          </Strong>
        </GradientButton>
      </Box>
    </Screen>
  );
}

