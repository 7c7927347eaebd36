/*
 * Confirms an accepted code: it names the inviter from the route parameter and shows the credit
 * from the rewards context through `AmountGiven`. The rewards are reloaded on arrival, and from
 * here the customer can go on to the "MGM" route or open the benefits sheet, whose visibility this
 * screen holds.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { openRoute } from '@vantelo/providers';
import { Box, Button, Screen, Strong, Text, Title } from '@vantelo/ui';
import { useState } from 'react';

import { CloseBar } from '../../components/CloseBar';
import { brandGradient, GradientButton } from '../../components/GradientButton';
import type { RootStackParamList } from '../../routes/types';
import { AmountGiven, ReferralCodeSuccessIllustration } from '../InsertCode';
import { useRewardsReloadOnce } from '../MGM/useRewardsReloadOnce';
import { BenefitsSheet } from './BenefitsSheet';

/** The inviter's code was accepted: the credit is on the account. */
export default function InsertCodeSuccess() {
  // The name arrives already cut to its first word by `redeemCode`. Without parameters the
  // sentence is rendered with an empty name instead of the word "undefined".
  const { params } = useRoute<RouteProp<RootStackParamList, 'InsertCodeSuccess'>>();
  // Rewards already in the context may have been loaded before the code was redeemed, so they are
  // asked for again.
  useRewardsReloadOnce();
  // The button sets this to true; the setter itself goes to the sheet as `handleModal`, which
  // calls it with false on closing.
  const [benefitsShown, setBenefitsShown] = useState(false);

  return (
    <Screen flex={1} testID="InsertCodeSuccess">
      <CloseBar />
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
      <Box bg="white" p="md">
        <GradientButton {...brandGradient} onPress={() => setBenefitsShown(true)} accessibilityLabel="Conheça o Vantelo">
          <Strong size={16} color="white">
            Conheça o Vantelo
          </Strong>
        </GradientButton>
      </Box>
      <BenefitsSheet show={benefitsShown} handleModal={setBenefitsShown} />
    </Screen>
  );
}
