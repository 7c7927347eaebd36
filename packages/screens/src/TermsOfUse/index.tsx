import { useRoute } from '@react-navigation/native';
import { Util, getErrorMessage } from '@vantelo/api';
import { openRoute, useConfig } from '@vantelo/providers';
import { Box, Button, Header, Screen, Spinner, colors } from '@vantelo/ui';
import { WebView } from '@vantelo/utils';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlWrapper } from '../HtmlWrapper';
import { useMounted } from '../hooks/useMounted';
import { goBack } from '../navigation/goBack';

/** What a registration carries through the terms into the sign-up. */
export interface ProTermsParams {
  register?: boolean;
  goTo?: string;
  email?: string;
  name?: string;
  apple_authorization_code?: string;
  identity_token_apple?: string;
  apple_user?: string;
  isSocialLogin?: boolean;
  facebook_id?: string;
  fromFormTask?: boolean;
}

// The page reads the app's own font files from here.
const FONTS_FOLDER = 'file:///assets/fonts';

/** What "Li, e aceito" hands the sign-up: the registration values as received. */
export function termsSignUpParams(params: ProTermsParams | undefined) {
  return {
    goTo: params?.goTo,
    email: params?.email,
    name: params?.name,
    apple_authorization_code: params?.apple_authorization_code,
    identity_token_apple: params?.identity_token_apple,
    apple_user: params?.apple_user,
    isSocialLogin: params?.isSocialLogin,
    facebook_id: params?.facebook_id,
    fromFormTask: params?.fromFormTask ?? false,
  };
}

/** The professionals' terms of use; in register mode with the buttons that lead into the sign-up. */
export function TermsOfUse() {
  const params = useRoute().params as ProTermsParams | undefined;
  const { routes } = useConfig();
  const [terms, setTerms] = useState('');
  const [loading, setLoading] = useState(true);
  const mounted = useMounted();

  useEffect(() => {
    Util.getTermsOfUse().then(
      (text) => {
        if (mounted.current) setTerms(text ?? '');
      },
      // The page stays empty.
      (failure: unknown) => console.log('getTermsOfUse > error :>> ', getErrorMessage(failure)),
    );
  }, [mounted]);

  const source = useMemo(() => ({ html: HtmlWrapper(terms) }), [terms]);

  return (
    <Screen testID="ProTermsOfUse">
      <Header icon="left" onIconPress={goBack}>
        Termos de uso
      </Header>
      <Box flex={1}>
        <WebView
          source={source}
          title="Termos de uso"
          testID="pro-terms-page"
          readAccessUrl={FONTS_FOLDER}
          showsVerticalScrollIndicator={false}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={styles.fill}
        />
      </Box>
      {params?.register ? (
        <Box flexDirection="row" justifyContent="space-around" p="md">
          <Box width="40%">
            <Button variant="textButton" underline label="Não aceito" onPress={goBack} />
          </Box>
          <Box width="40%">
            <Button label="Li, e aceito" onPress={() => openRoute(routes.SignUp ?? 'PersonalInformation', termsSignUpParams(params))} />
          </Box>
        </Box>
      ) : null}
      {loading ? (
        // Only a spinner: the buttons below stay usable while the page loads.
        <View style={styles.cover} pointerEvents="none" testID="pro-terms-loading">
          <Spinner size="large" color={colors.silver} accessibilityLabel="Carregando" />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
