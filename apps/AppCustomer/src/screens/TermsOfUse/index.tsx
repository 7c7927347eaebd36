import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Util } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';
import { HtmlWrapper } from '@vantelo/screens';
import { Box, Button, Header, Screen, Spinner } from '@vantelo/ui';
import { WebView } from '@vantelo/utils';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../routes/types';
import { Container } from './Container';
import { signUpParamsOf } from './termsParams';

/** The terms of use; in register mode with the buttons that lead into the sign-up. */
export default function TermsOfUse() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TermsOfUse'>>();
  const [terms, setTerms] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    Util.getTermsOfUse().then(
      (text) => {
        if (current) setTerms(text ?? '');
      },
      // The page stays empty; the overlay goes once the empty page has loaded.
      (failure: unknown) => console.log('getTermsOfUse > error :>> ', failure),
    );
    return () => {
      current = false;
    };
  }, []);

  const source = useMemo(() => ({ html: HtmlWrapper(terms) }), [terms]);

  return (
    <Screen flex={1} testID="TermsOfUse">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Termos de uso
      </Header>
      <Box flex={1}>
        <WebView
          source={source}
          title="Termos de uso"
          testID="terms-of-use-page"
          showsVerticalScrollIndicator={false}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={styles.page}
        />
      </Box>
      {params?.register ? (
        <Box flexDirection="row" justifyContent="space-around" p="md">
          <Box width="40%">
            <Button variant="textButton" label="Não aceito" onPress={() => navigation.goBack()} />
          </Box>
          <Box width="40%">
            <Button label="Li, e aceito" onPress={() => openRoute('SignUp', signUpParamsOf(params))} />
          </Box>
        </Box>
      ) : null}
      {loading ? (
        <Container testID="terms-loading">
          <Spinner size="large" />
        </Container>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
