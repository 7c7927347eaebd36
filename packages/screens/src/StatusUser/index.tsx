import type { UserAccount } from '@vantelo/api';
import { leaveSession, openRoute, useAuth } from '@vantelo/providers';
import { Box, Button, Icon, Screen, Text, Title, VividazAvatar } from '@vantelo/ui';
import { config, logEvent } from '@vantelo/utils';
import { useEffect, useRef, useState } from 'react';

import { openLink } from '../links/openLink';
import { statusViewOf, type StatusView } from './statusViews';
import { WelcomeScreen } from './WelcomeScreen';

export { statusViewOf, type DescriptionPart, type StatusView, type StatusViewContext } from './statusViews';
export { WelcomeScreen } from './WelcomeScreen';

const context = {
  supportEmail: config.SUPPORT_EMAIL,
  socialPageUrl: config.SOCIAL_PAGE_URL,
  openRoute: (name: string, params?: object) => void openRoute(name, params),
  logEvent,
  openLink: (address: string) => void openLink(address),
};

/** The notice for an account that may not use the app; the welcome view when there is none. */
export function StatusUser() {
  const { user, getUserAccess, signOut } = useAuth();
  const [view, setView] = useState<StatusView>();
  // null until the first look, so that "no user" counts as a change too.
  const [seenUser, setSeenUser] = useState<UserAccount | undefined | null>(null);
  const leaving = useRef(false);

  // The view follows every change of the user; a state without a view of its own keeps the one shown.
  if (seenUser !== user) {
    setSeenUser(user);
    const next = statusViewOf(getUserAccess(), { ...context, user });
    if (next) setView(next);
  }

  useEffect(() => {
    if (getUserAccess() !== 'IN_ANALYSIS') return;
    // After this frame, once the navigator that holds the screen can take the route.
    const timer = setTimeout(() => openRoute('InformationVideo'), 0);
    return () => clearTimeout(timer);
  }, [user, getUserAccess]);

  const leave = async () => {
    if (leaving.current) return;
    leaving.current = true;
    setView(undefined);
    try {
      await leaveSession(signOut);
    } finally {
      leaving.current = false;
    }
  };

  if (!view) {
    return (
      <Screen testID="StatusUser">
        <WelcomeScreen />
      </Screen>
    );
  }

  return (
    <Screen testID="StatusUser">
      <Box flex={1} bg="white" alignItems="center" justifyContent="center" p="md">
        {'vividaz' in view.image ? <VividazAvatar vividaz={view.image.vividaz} /> : <Icon name={view.image.icon} size={110} color="dorado" />}
        <Title size={20} color="textPrimary" center mt="md" mb="sm">
          {view.title}
        </Title>
        <Text size={16} color="textSecundary" center mb="lg">
          {typeof view.description === 'string'
            ? view.description
            : view.description.map((part) =>
                part.onPress ? (
                  <Text key={part.text} size={16} strong color="textSecundary" accessibilityRole="link" onPress={part.onPress}>
                    {part.text}
                  </Text>
                ) : (
                  part.text
                ),
              )}
        </Text>
        <Box width="100%">
          {view.action ? (
            <Button label={view.action.text} leftIcon={view.action.leftIcon} onPress={view.action.onPress} mb="sm" />
          ) : null}
          <Button variant="secundary" label="Sair" onPress={() => void leave()} />
        </Box>
      </Box>
    </Screen>
  );
}
