import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { openRoute } from '@vantelo/providers';
import { Box, Button, Icon, Screen, Strong, Text, Title } from '@vantelo/ui';
import { Pressable } from 'react-native';

import type { RootStackParamList } from '../../routes/types';
import { AmountGiven, ReferralCodeSuccessIllustration } from '../InsertCode';
import { useRewardsReloadOnce } from '../MGM/useRewardsReloadOnce';

/** The inviter's code was accepted: the credit is on the account. */
export default function InsertCodeSuccess() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'InsertCodeSuccess'>>();
  useRewardsReloadOnce();

  return (
    <Screen testID="InsertCodeSuccess">
      <Box alignItems="flex-end" p="md">
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => navigation.goBack()}>
          <Icon name="cross" size={30} color="primary" />
        </Pressable>
      </Box>
      <Box flex={1} alignItems="center" justifyContent="center" px="md">
        <ReferralCodeSuccessIllustration />
        <Title size={20} center mt="md" mb="sm">
          Tudo certo!
        </Title>
        <Box flexDirection="row" flexWrap="wrap" justifyContent="center" alignItems="center">
          <Text size={14} color="textPrimary">
            Você usou o código do{' '}
          </Text>
          <Strong size={14} color="primary">
            {String(params?.name_invite ?? '')}
          </Strong>
          <Text size={14} color="textPrimary">
            {' '}e ganhou{' '}
          </Text>
          <AmountGiven />
          <Text size={14} color="textPrimary">
            {' '}para usar como quiser*
          </Text>
        </Box>
        <Button variant="textButton" label="Ver meus créditos" underline mt="md" onPress={() => openRoute('MGM')} />
      </Box>
    </Screen>
  );
}
