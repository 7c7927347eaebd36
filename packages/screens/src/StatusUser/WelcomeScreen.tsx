/*
 * Shows the sign-in and sign-up buttons, with wording that depends on `app.IS_PRO`. "Entrar" opens
 * its route at once, while the other button logs an event first and then opens the terms in
 * register mode.
 */
import { openRoute, useAuth, useConfig } from '@vantelo/providers';
import { Box, Button, Text, Title, VividazAvatar } from '@vantelo/ui';
import { logEvent } from '@vantelo/utils';
import { useRef } from 'react';

/** The welcome view: sign in, or start a sign-up through the terms. */
export function WelcomeScreen() {
  const { routes, events, app } = useConfig();
  const { user } = useAuth();
  // A ref changes at once and without a render, so a second press during the awaited log already
  // sees it and returns.
  const registering = useRef(false);

  const register = async () => {
    if (registering.current) return;
    registering.current = true;
    try {
      // The `user_id` key is left out when there is no id: id 9 gives `{ from: 'WELCOME', user_id:
      // 9 }`, no user gives `{ from: 'WELCOME' }`.
      await logEvent(events.goToRegister ?? 'iniciar_cadastro', { from: 'WELCOME', ...(user?.id !== undefined ? { user_id: user.id } : {}) });
      openRoute('TermsOfUse', { register: true });
    } finally {
      // Runs after a failure too, so the button answers the next press.
      registering.current = false;
    }
  };

  return (
    <Box testID="WelcomeScreen" flex={1} bg="white" alignItems="center" justifyContent="center" p="md">
      <VividazAvatar vividaz="VIVIDAZ_LOGO" />
      <Title size={20} color="dorado" center mt="md" mb="lg">
        Bem-vindo ao Vantelo
        {app.IS_PRO ? (
          <>
            {' para '}
            <Text size={20} title color="primary">
              profissionais!
            </Text>
          </>
        ) : null}
      </Title>
      <Box width="100%">
        <Button label="Entrar" onPress={() => openRoute(routes.SignIn ?? 'SignIn', { accountFound: false })} mb="sm" />
        <Button
          variant="secundary"
          label={app.IS_PRO ? 'Quero ser profissional' : 'Cadastrar'}
          onPress={() => void register()}
        />
      </Box>
    </Box>
  );
}
