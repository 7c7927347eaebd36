/*
 * Loads the pro named by the route and shows a skeleton, then the profile or an error text. The
 * route's payload travels unchanged down to the hire buttons, which pass it to the next route or
 * build a chat link from its item. LoadedProfile owns the open flags of both sheets and keeps the
 * sheets mounted while closed, so the evaluations sheet starts releasing its first page as soon as
 * the profile shows. Its key follows the pro, so a change of pro discards the flags and the
 * released pages.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { BusinessProfile } from '@vantelo/api';
import { openRoute, useAuth } from '@vantelo/providers';
import { Box, Button, colors, Divider, Header, LoadingSkeleton, ProfileCard, Scroll, Text, Title } from '@vantelo/ui';
import { hideLastName } from '@vantelo/utils';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../routes/types';
import { EvaluationItem } from './EvaluationItem';
import { ProDescriptionSwipe } from './ProDescriptionSwipe';
import { ProEvaluationsSwipe } from './ProEvaluationsSwipe';
import { chatLinkOf, closedDeals } from './profileRules';
import { useBusinessProfile } from './useBusinessProfile';

/**
 * The route's payload stays loosely typed: this screen reads only status and item and passes the
 * rest along untouched.
 */
type Payload = Record<string, unknown>;

function ProfileSkeleton() {
  return (
    <Box px="md" testID="profile-skeleton">
      <LoadingSkeleton height={200} mt="md" />
      <LoadingSkeleton width={180} height={50} mt="md" />
      {[0, 1, 2].map((line) => (
        <LoadingSkeleton key={`a${line}`} height={50} mt="sm" />
      ))}
      <LoadingSkeleton width={180} height={50} mt="md" />
      <Divider my="md" />
      <LoadingSkeleton width={180} height={50} />
      {[0, 1, 2].map((line) => (
        <LoadingSkeleton key={`b${line}`} height={120} mt="sm" />
      ))}
    </Box>
  );
}

function HireButtons({ payload }: { payload: Payload }) {
  const { user } = useAuth();
  // A payload without an item gives a link whose fields are undefined instead of throwing.
  const message = () => openRoute('Chat', { chat: chatLinkOf((payload.item ?? {}) as Payload), showDetailsLink: true });
  const hire = () => {
    // A missing user takes the same way as an unvalidated phone. The payload goes along in both
    // cases, so the choice made here is not lost on the detour.
    if (user?.flg_phone_validated) openRoute('Hiring', { payload });
    else openRoute('PhoneConfirmation', { user, payload });
  };
  return (
    <Box flexDirection="row" mt="md">
      <Box flex={1} mr="xs">
        <Button variant="secundary" label="Enviar mensagem" onPress={message} />
      </Box>
      <Box flex={1} ml="xs">
        <Button label="Contratar" onPress={hire} />
      </Box>
    </Box>
  );
}

function LoadedProfile({ profile, payload }: { profile: BusinessProfile; payload: Payload }) {
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  const [evaluationsOpen, setEvaluationsOpen] = useState(false);
  // Anything but an array becomes undefined, which hides the evaluations block and makes the sheet
  // use its own constant empty list. An empty array is kept and shows a heading with 0.
  const evaluations = Array.isArray(profile.rating_list) ? profile.rating_list : undefined;
  return (
    <>
      <Scroll showsVerticalScrollIndicator={false} px="md" pb="lg">
        <Box mt="md">
          <ProfileCard
            picture={profile.profile_picture}
            name={hideLastName(profile.name)}
            verified={Boolean(profile.validated_at)}
            score={profile.rating}
            membershipSince={profile.created}
            businessDealt={closedDeals(profile)}
            loading={false}
          />
        </Box>
        {payload.status === 'open' ? <HireButtons payload={payload} /> : null}
        <Box mt="lg" pb="md" style={styles.closed}>
          <Title size={14} color="textPrimary">
            Descrição do profissional
          </Title>
          <Text size={16} lineHeight={24} color="textPrimary" numberOfLines={4} ellipsizeMode="tail" mt="sm">
            {profile.description}
          </Text>
          <Button variant="textButton" underline label="Continuar lendo" onPress={() => setDescriptionOpen(true)} justifyContent="flex-start" height={32} />
        </Box>
        {evaluations ? (
          <Box mt="lg">
            <Title size={14} color="textPrimary">{`Avaliações (${evaluations.length})`}</Title>
            {evaluations.slice(0, 2).map((entry, index) => (
              <EvaluationItem key={String(entry.id ?? index)} entry={entry} />
            ))}
            {evaluations.length >= 3 ? (
              <Button variant="textButton" underline label="Ver mais avaliações" onPress={() => setEvaluationsOpen(true)} height={40} />
            ) : null}
          </Box>
        ) : null}
      </Scroll>
      <ProDescriptionSwipe open={descriptionOpen} description={profile.description} onClose={() => setDescriptionOpen(false)} />
      <ProEvaluationsSwipe open={evaluationsOpen} title="Avaliações" itens={evaluations} onClose={() => setEvaluationsOpen(false)} />
    </>
  );
}

/** A pro's public profile, with messaging and hiring while the pro's quote is open. */
export default function ProfessionalProfile() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProfessionalProfile'>>();
  // The key is the text form of businessId. The hook reports loading in the very render where the
  // id changes, so the old pro's profile is not drawn under the new key.
  const { key, loading, profile } = useBusinessProfile(params?.businessId);
  // Without params the payload is an empty object; its status is then undefined and the hire
  // buttons stay hidden.
  const payload = (params?.payload ?? {}) as Payload;
  return (
    <SafeAreaView style={styles.screen} testID="ProfessionalProfile">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Perfil do profissional
      </Header>
      {loading ? (
        <ProfileSkeleton />
      ) : profile ? (
        // A new pro starts with closed sheets and a fresh first page.
        <LoadedProfile key={key} profile={profile} payload={payload} />
      ) : (
        <Text size={16} color="textPrimary" center mt="xl" mx="md">
          Ops! Ocorreu um erro
        </Text>
      )}
    </SafeAreaView>
  );
}

/**
 * The closed style is the line that ends the description block; it has nothing to do with the
 * sheets' open flags.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  closed: { borderBottomWidth: 1, borderBottomColor: colors.gallery },
});
