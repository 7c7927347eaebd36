/*
 * Draws one professional and runs the actions on the card: add or remove a favourite, view the
 * profile, start a new request. Additions, removals and the reading of services go through one
 * guard, so a tap during a running action is dropped. Additions and removals end in the parent's
 * refresh, which brings the new lists. A new request loads the pro's services into a sheet, and
 * the choice made there opens the service after a short wait.
 */
import { getErrorMessage, User } from '@vantelo/api';
import { openRoute, useAuth, useUI } from '@vantelo/providers';
import { Avatar, Box, Button, Rating, Text, Title, colors } from '@vantelo/ui';
import { hideLastName } from '@vantelo/utils';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { FavoritePro } from './favoriteLists';
import { HeartFilledIcon, HeartOutlineIcon } from './pictures';
import { RemovalSheet } from './RemovalSheet';
import { ServiceSheet, type ProService } from './ServiceSheet';

/** Wait between closing the service sheet and opening the service, so the sheet is gone first. */
export const SERVICE_DELAY_MS = 500;

/**
 * The same card serves both lists; `favorited` decides which id opens the profile and whether the
 * heart adds at once or asks first.
 */
export interface FavoriteCardProps {
  item: FavoritePro;
  /** A favourite: filled heart, removal on press, profile by `business_user_id`; false when absent. */
  favorited?: boolean;
  /** Shows "Novo pedido"; true when absent. */
  hasButton?: boolean;
  /** Reloads the whole screen; run after an addition or a removal. */
  refresh: () => void;
}

/** One pro, favourite or suggestion, with its removal and service sheets. */
export function FavoriteCard({ item, favorited = false, hasButton = true, refresh }: FavoriteCardProps) {
  const { user } = useAuth();
  const { showToast } = useUI();
  const [services, setServices] = useState<ProService[]>([]);
  const [chosen, setChosen] = useState<ProService['id']>();
  // One state for both sheets means that they can't be open together; undefined means that neither
  // is.
  const [sheet, setSheet] = useState<'services' | 'removal'>();
  // One action of the card at a time, whatever the taps.
  const acting = useRef(false);
  // Lets a reply that arrives after the card has gone be ignored.
  const mounted = useRef(true);
  const serviceTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this, a card removed during the wait would still open the service route.
      clearTimeout(serviceTimer.current);
    };
  }, []);

  // Runs an action unless another is still running; a refused call is dropped, not queued. A ref
  // is used because two taps can come before React renders again, when both would read the same
  // old state. The `finally` frees the card even if the action throws.
  const once = async (action: () => Promise<void>) => {
    if (acting.current) return;
    acting.current = true;
    try {
      await action();
    } finally {
      acting.current = false;
    }
  };

  // Shared by adding and removing: sends the change for the signed-in user, shows a failure as a
  // toast and then refreshes in either case. With no user nothing is sent, but the refresh still
  // runs.
  const changeFavourite = (send: (userId: number) => Promise<unknown>) =>
    once(async () => {
      if (user?.id) {
        try {
          // Awaited inside the guard, so the card stays locked until the reply has come.
          await send(user.id);
        } catch (failure) {
          showToast({ message: getErrorMessage(failure), type: 'error' });
        }
      }
      refresh();
    });

  const pressHeart = () => {
    // A favourite only opens the sheet here; the removal is sent from confirmRemoval.
    if (favorited) setSheet('removal');
    else if (item.user_id !== undefined && item.user_id !== null) void changeFavourite((userId) => User.addFavoriteProfessional(userId, item.user_id!));
  };

  const confirmRemoval = () => {
    // Returning before the sheet is closed leaves it open, and nothing is sent or reloaded.
    if (item.user_id === undefined || item.user_id === null) return;
    setSheet(undefined);
    void changeFavourite(async (userId) => {
      // The request needs the favourite's entry id, not the user id checked above. An entry
      // without one sends nothing, yet the refresh still follows.
      if (item.id !== undefined && item.id !== null) await User.removeFavoriteProfessional(userId, item.id);
    });
  };

  const newRequest = () =>
    once(async () => {
      try {
        // Waiting inside the guard means that repeated taps on "Novo pedido" lead to a single
        // read.
        const reply = await User.getUser(item.business_user_id!);
        // Only the offered services are kept from the pro's account.
        const offered = reply?.user?.business_services;
        if (!mounted.current) return;
        // A missing or malformed list becomes an empty one, so the sheet still opens, with no
        // services to choose from.
        setServices(Array.isArray(offered) ? offered : []);
        setSheet('services');
      } catch {
        // A failed read opens nothing.
      }
    });

  const goToService = () => {
    // The wait starts only once a service has been chosen.
    if (chosen === undefined) return;
    setSheet(undefined);
    // Drops a wait still pending, so two quick confirmations open the route once.
    clearTimeout(serviceTimer.current);
    // The pro and the chosen service are fixed at the press; a later change to the card during the
    // 500 ms doesn't alter what opens.
    const businessUserId = item.business_user_id;
    serviceTimer.current = setTimeout(() => openRoute('ServiceDetails', { serviceId: chosen, isFavorite: true, businessUserId }), SERVICE_DELAY_MS);
  };

  // A favourite with user_id 99 and business_user_id 11 opens profile 11; a suggestion with
  // user_id 14 opens profile 14.
  const profileId = favorited ? item.business_user_id : item.user_id;
  // Matches the check in pressHeart. Only undefined and null count as missing, so a user id of 0
  // would still leave the heart active. A favourite's heart stays active regardless, since it just
  // opens the sheet.
  const heartInert = !favorited && (item.user_id === undefined || item.user_id === null);
  const name = hideLastName(item.user_name);

  return (
    <Box style={styles.card} testID="FavoriteCard">
      <Box style={styles.body}>
        <Avatar source={{ uri: item.profile_picture }} width={56} height={56} roundedFull />
        <Box style={styles.column}>
          <Box style={styles.row}>
            <Text size={14} color="nero" flex={1} numberOfLines={1}>
              {name}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={favorited ? `Remover ${name} dos favoritos` : `Favoritar ${name}`}
              accessibilityState={{ disabled: heartInert }}
              disabled={heartInert}
              hitSlop={8}
              onPress={pressHeart}
            >
              {favorited ? <HeartFilledIcon /> : <HeartOutlineIcon />}
            </Pressable>
          </Box>
          <Box style={styles.row}>
            <Rating readonly size={12} score={Number(item.user_rank) || 0} />
            <Text size={12} color="textPrimary" ml="xs">
              {item.user_rank === undefined || item.user_rank === null ? '' : String(item.user_rank)}
            </Text>
          </Box>
          <Box style={styles.row}>
            <Text size={12} color="silverChalice" flex={1}>
              {`${item.deals ?? 0} serviços realizados`}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Ver perfil" hitSlop={8} onPress={() => openRoute('ProfessionalProfile', { businessId: profileId, payload: { status: 'done' } })}>
              <Title size={12} color="primary" underline>
                Ver perfil
              </Title>
            </Pressable>
          </Box>
        </Box>
      </Box>
      {hasButton ? <Button label="Novo pedido" height={32} fontSize={12} mt="sm" onPress={() => void newRequest()} /> : null}
      <RemovalSheet isVisible={sheet === 'removal'} onClose={() => setSheet(undefined)} onConfirm={confirmRemoval} />
      <ServiceSheet
        isVisible={sheet === 'services'}
        onClose={() => setSheet(undefined)}
        proName={String(item.user_name ?? '')}
        services={services}
        chosen={chosen}
        onChoose={setChosen}
        onConfirm={goToService}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.mercury, borderRadius: 8, backgroundColor: colors.white, padding: 12, marginBottom: 12 },
  body: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
