import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { openRoute, useRewards } from '@vantelo/providers';
import { Box, Icon, Screen, Strong, Text, colors } from '@vantelo/ui';
import { formatCurrency } from '@vantelo/utils';
import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import type { RootStackParamList } from '../../routes/types';
import { amountOf } from '../MGM/withdrawalView';
import { CreditsRequestIllustration } from '../MGM/pictures';

/** The confirmation of a withdrawal request; the credits screen then shows it pending. */
export default function CreditsRequestSuccess() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CreditsRequestSuccess'>>();
  const { searchRewards } = useRewards();
  const reloaded = useRef(false);

  useEffect(() => {
    if (reloaded.current) return;
    reloaded.current = true;
    searchRewards().catch((failure: unknown) => console.error('searchRewards > error :>> ', failure instanceof Error ? failure.message : failure));
  }, [searchRewards]);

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
          colors={[colors.selectiveYellow, colors.blazeOrange]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 1 }}
          height={48}
          borderRadius="small"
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

