/*
 * Shows the signed-in customer's profile, or an invitation to sign in when the user has no id.
 * Once signed in, it searches the rewards, shows the resulting credits in the referral banner and
 * lists the entries of PROFILE_MENU, whose rows open routes by name. All hooks run before the
 * early return for visitors, so their order stays the same when the user signs in or out.
 */
import { leaveSession, openRoute, useAuth, useDebouncedOperation, useRewards } from '@vantelo/providers';
import { Avatar, Box, Button, Divider, Scroll, Text } from '@vantelo/ui';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SignInInvite, tabInvitations } from '../../components/SignInInvite';
import { ProfileMenuItem } from './ProfileMenuItem';
import { PROFILE_MENU } from './profileMenu';
import { ReferralBanner } from './ReferralBanner';

export { PROFILE_MENU, type ProfileMenuEntry } from './profileMenu';
export { ProfileMenuItem, type ProfileMenuItemProps } from './ProfileMenuItem';
export { ReferralBanner, type ReferralBannerProps } from './ReferralBanner';

/**
 * Returns a handler instead of opening at once, so open('Help') can be called during render and
 * the route opens only on the press.
 */
const open = (route: string) => () => void openRoute(route);

/** The customer's own area; a visitor is invited to sign in. */
export default function ProfileTab() {
  const { user, signOut, refreshUser } = useAuth();
  const { credits, searchRewards } = useRewards();
  // A ref changes at once, without waiting for a render, so a second quick press on "Sair" already
  // sees it.
  const leaving = useRef(false);

  const rewards = useDebouncedOperation(
    async () => {
      // A failed search is only logged: the rest of the profile does not depend on it, and the
      // banner falls back to 0 when there are no credits.
      try {
        await searchRewards();
      } catch (failure) {
        console.error('searchRewards > error :>> ', failure instanceof Error ? failure.message : failure);
      }
    },
    { wait: 0 },
  );

  // Only undefined and null mean a visitor; an id of 0 would count as signed in.
  const signedIn = user?.id !== undefined && user?.id !== null;
  // A new user object, such as one set after a pull to refresh, searches the rewards again. The
  // effect also follows rewards, so that object has to keep its identity between renders.
  useEffect(() => {
    if (signedIn) rewards.callback();
  }, [user, signedIn, rewards]);

  // Past this return the user is known to exist, which is why its fields are read below without a
  // check.
  if (!signedIn) {
    return (
      <View style={styles.fill} testID="ProfileTab">
        <SignInInvite {...tabInvitations.ProfileTab} />
      </View>
    );
  }

  const leave = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // The guard is released after a failure too; otherwise "Sair" would stay dead until the screen
    // is mounted again.
    try {
      await leaveSession(signOut);
    } finally {
      leaving.current = false;
    }
  };

  // Number() accepts credits held as text, so '12.5' becomes 12.5, and null or undefined becomes 0
  // first.
  return (
    <View style={styles.fill} testID="ProfileTab">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="profileTab">
        <Scroll refreshing={false} onRefresh={() => void refreshUser(user)} testID="profileScroll">
          <Box bg="white" flexDirection="row" alignItems="center" p="md">
            <Avatar source={{ uri: user.profile_picture }} width={50} height={50} borderRadius={25} />
            <Box ml="md" flex={1}>
              <Text size={16} title color="textPrimary">
                {user.name ?? ''}
              </Text>
              <Button variant="textButton" label="Editar perfil" underline justifyContent="flex-start" height={28} onPress={open('EditProfile')} />
            </Box>
          </Box>
          <Divider />
          <ReferralBanner credits={Number(credits ?? 0)} onPress={open('MGM')} />
          <Box bg="white" px="md">
            {PROFILE_MENU.map((entry) => (
              <ProfileMenuItem key={entry.route} title={entry.title} icon={entry.icon} color={entry.color} onPress={open(entry.route)} />
            ))}
          </Box>
          <Box px="md" py="sm" alignItems="flex-start">
            <Button variant="custom" color="dorado" label="Ajuda" justifyContent="flex-start" onPress={open('Help')} />
            <Button variant="custom" color="dorado" label="Termos de uso" justifyContent="flex-start" onPress={open('TermsOfUse')} />
          </Box>
          <Box p="md">
            <Button variant="secundary" label="Sair" testID="SignOutButton" onPress={() => void leave()} />
          </Box>
        </Scroll>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#FBFBFB' },
});
