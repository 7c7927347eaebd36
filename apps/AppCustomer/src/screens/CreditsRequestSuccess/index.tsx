import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { openRoute } from '@vantelo/providers';
import { Box, Icon, Screen, Strong, Text } from '@vantelo/ui';
import { formatCurrency } from '@vantelo/utils';
import { Pressable } from 'react-native';

import { brandGradient, GradientButton } from '../../components/GradientButton';
import type { RootStackParamList } from '../../routes/types';
import { amountOf } from '../MGM/withdrawalView';
import { useRewardsReloadOnce } from '../MGM/useRewardsReloadOnce';
import { CreditsRequestIllustration } from '../MGM/pictures';

/** The confirmation of a withdrawal request; the credits screen then shows it pending. */
export default function CreditsRequestSuccess() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CreditsRequestSuccess'>>();
  useRewardsReloadOnce();

  return (
    <Screen testID="CreditsRequestSuccess">
      <Box alignItems="flex-end" p="md">
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => navigation.goBack()}>
          <Icon name="cross" size={30} color="primary" />
        </Pressable>
      </Box>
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

